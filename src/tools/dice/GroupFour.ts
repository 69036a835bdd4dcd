import Zdog from 'zdog';
import { GroupTwo } from './GroupTwo';

/** Four pips at the corners of a 40-unit square: two columns at x = 20 and x = −20. */
export class GroupFour extends Zdog.Anchor {
  constructor(addTo: Zdog.Anchor) {
    super({ addTo });
    new GroupTwo(this, { x: 20 });
    new GroupTwo(this, { x: -20 });
  }
}
