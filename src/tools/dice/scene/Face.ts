import Zdog from 'zdog';

/**
 * A slab of the die's body: a 50-unit square outline whose stroke is as wide as the square, so it shows as a
 * solid square of 100 units with corners rounded to a radius of 25. Node scales do not widen a stroke, so
 * the die sets it to 50·b itself as it shrinks.
 */
export class Face extends Zdog.Rect {
  constructor(
    addTo: Zdog.Anchor,
    color: string,
    placed: { translate: Zdog.VectorOptions; rotate?: Zdog.VectorOptions },
  ) {
    super({ addTo, width: 50, height: 50, stroke: 50, fill: false, closed: true, color, ...placed });
  }
}
