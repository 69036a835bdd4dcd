import Zdog from 'zdog';
import type { Dot } from './Dot';
import { GroupTwo } from './GroupTwo';

/** Four pips at the corners of a 40-unit square: two columns at x = 20 and x = −20. */
export class GroupFour extends Zdog.Anchor {
  readonly dots: readonly Dot[];

  constructor(addTo: Zdog.Anchor) {
    super({ addTo });
    this.dots = [...new GroupTwo(this, { x: 20 }).dots, ...new GroupTwo(this, { x: -20 }).dots];
  }
}
