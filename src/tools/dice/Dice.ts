import Zdog from 'zdog';
import { Dot } from './Dot';
import { Face } from './Face';
import { GroupFour } from './GroupFour';
import { GroupTwo } from './GroupTwo';

const quarter = Math.PI / 2;

/**
 * One die of side 100 (stage units, before the node's scale): four slabs that look like a cube with softened
 * edges from every direction, and 21 pips. Opposite faces add up to 7: 1 and 6 on the z axis, 2 and 5 on y,
 * 3 and 4 on x.
 */
export class Dice extends Zdog.Anchor {
  /** The node at the centre of each face's pips, face value 1 first; it points the way the face looks. */
  readonly pipCentres: readonly Zdog.Anchor[];
  private readonly faces: Face[];
  private strokeScale = 1;

  constructor(addTo: Zdog.Anchor, color: string) {
    super({ addTo });
    this.faces = [
      new Face(this, color, { translate: { z: 25 } }),
      new Face(this, color, { translate: { z: -25 } }),
      new Face(this, color, { translate: { y: 25 }, rotate: { x: quarter } }),
      new Face(this, color, { translate: { y: -25 }, rotate: { x: quarter } }),
    ];

    const plane = (translate: Zdog.VectorOptions, rotate: Zdog.VectorOptions = {}) =>
      new Zdog.Anchor({ addTo: this, translate, rotate });

    const one = plane({ z: 50 });
    new Dot(one, 0, 0);

    const two = plane({ y: 50 }, { x: quarter });
    new GroupTwo(two);

    const three = plane({ x: 50 }, { y: quarter });
    new Dot(three, 0, 0);
    new Dot(three, 20, -20);
    new Dot(three, -20, 20);

    const four = plane({ x: -50 }, { y: quarter });
    new GroupTwo(four, { x: 20 });
    new GroupTwo(four, { x: -20 });

    const five = plane({ y: -50 }, { x: quarter });
    new Dot(five, 0, 0);
    new GroupFour(five);

    const six = plane({ z: -50 });
    new GroupTwo(six, { rotateZ: quarter });
    new GroupFour(six);

    this.pipCentres = [one, two, three, four, five, six];
  }

  /** Sets the slabs' stroke for the node scale `b`, so the body stays solid as it shrinks. */
  setScale(b: number): void {
    if (b === this.strokeScale) return;
    this.strokeScale = b;
    for (const face of this.faces) face.stroke = 50 * b;
  }
}
