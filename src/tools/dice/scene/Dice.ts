import Zdog from 'zdog';
import { Dot } from './Dot';
import { Face } from './Face';
import { GroupFour } from './GroupFour';
import { GroupTwo } from './GroupTwo';

const quarter = Math.PI / 2;
/**
 * How far a die seen face-on reaches from its centre, whichever way it is turned in the screen's plane: the
 * slabs' squares of half-side 25 reach 25·√2 at the corners, and their stroke 25 beyond.
 */
export const DIE_FACE_REACH = 25 * Math.SQRT2 + 25;
/** How far a face must turn toward the viewer (the cosine of its angle from face-on) to show its pips. */
export const MIN_PIP_DEPTH = 0.25;

/**
 * One die of side 100 (stage units, before the node's scale): four slabs that look like a cube with softened
 * edges from every direction, and 21 pips. Opposite faces add up to 7: 1 and 6 on the z axis, 2 and 5 on y,
 * 3 and 4 on x.
 */
export class Dice extends Zdog.Anchor {
  /** The node at the centre of each face's pips, face value 1 first; it points the way the face looks. */
  readonly pipCentres: readonly Zdog.Anchor[];
  private readonly faces: Face[];
  private readonly pips: readonly (readonly Dot[])[];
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
    const two = plane({ y: 50 }, { x: quarter });
    const three = plane({ x: 50 }, { y: quarter });
    const four = plane({ x: -50 }, { y: quarter });
    const five = plane({ y: -50 }, { x: quarter });
    const six = plane({ z: -50 });
    this.pipCentres = [one, two, three, four, five, six];
    this.pips = [
      [new Dot(one, 0, 0)],
      new GroupTwo(two).dots,
      [new Dot(three, 0, 0), new Dot(three, 20, -20), new Dot(three, -20, 20)],
      [...new GroupTwo(four, { x: 20 }).dots, ...new GroupTwo(four, { x: -20 }).dots],
      [new Dot(five, 0, 0), ...new GroupFour(five).dots],
      [...new GroupTwo(six, { rotateZ: quarter }).dots, ...new GroupFour(six).dots],
    ];
  }

  /**
   * Shows the pips of the faces turned toward the viewer (`depths`: how much each face looks at the viewer,
   * face value 1 first, 1 for face-on). A face seen nearly edge-on keeps its pips hidden: the softened body
   * does not reach out to them there, so they would float beside it or merge with the front face's pips.
   */
  showFacingPips(depths: readonly number[]): void {
    this.pips.forEach((dots, i) => {
      const visible = (depths[i] ?? 0) > MIN_PIP_DEPTH;
      for (const dot of dots) dot.visible = visible;
    });
  }

  /** Sets the slabs' stroke for the node scale `b`, so the body stays solid as it shrinks. */
  setScale(b: number): void {
    if (b === this.strokeScale) return;
    this.strokeScale = b;
    for (const face of this.faces) face.stroke = 50 * b;
  }
}
