import Zdog from 'zdog';
import { Dot } from './Dot';

/** Two pips 40 units apart on the node's y axis, a column of a face's grid. */
export class GroupTwo extends Zdog.Anchor {
  readonly dots: readonly Dot[];

  constructor(addTo: Zdog.Anchor, options: { x?: number; rotateZ?: number } = {}) {
    super({ addTo, translate: { x: options.x ?? 0 }, rotate: { z: options.rotateZ ?? 0 } });
    this.dots = [new Dot(this, 0, -20), new Dot(this, 0, 20)];
  }
}
