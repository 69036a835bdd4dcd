/*
 * Checks the dice as the renderer really places them. An independent formula for nested transforms
 * is compared with the renderer first, since the face normals and rotations rest on those
 * conventions. The later tests apply poses to a scene, read positions back from the updated nodes,
 * and compare them with visibleFaces, the drawn values and the outline of the body. Positions are
 * meaningful only after a graph update, which DiceScene.apply does as its last step.
 */
import Zdog from 'zdog';
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../platform/random/SeededRandom';
import { diceFrame } from '../model/diceFrame';
import { DiceScene } from './DiceScene';
import { drawRoll } from '../model/drawRoll';
import { visibleFaces } from '../model/visibleFaces';

type Vec = [number, number, number];

// The conventions the dice are designed against, written out independently of the renderer.
const rx = (a: number, [x, y, z]: Vec): Vec => [
  x,
  y * Math.cos(a) - z * Math.sin(a),
  y * Math.sin(a) + z * Math.cos(a),
];
/**
 * The right-handed turn about y; the renderer's runs the other way, so expected passes it a
 * negated angle.
 */
const ry = (a: number, [x, y, z]: Vec): Vec => [
  x * Math.cos(a) + z * Math.sin(a),
  y,
  -x * Math.sin(a) + z * Math.cos(a),
];
const rz = (a: number, [x, y, z]: Vec): Vec => [
  x * Math.cos(a) - y * Math.sin(a),
  x * Math.sin(a) + y * Math.cos(a),
  z,
];

/**
 * One node's transform, listed from the outermost node inward.
 */
interface Node {
  translate: Vec;
  rotate: Vec;
  scale: Vec;
}

/** translate + Rx(rx)·Ry(−ry)·Rz(rz)·(scale·p), the innermost node first. */
function expected(nodes: Node[], p: Vec): Vec {
  let q = p;
  // The copy matters: reverse works in place and would otherwise turn the caller's list around.
  for (const { translate, rotate, scale } of [...nodes].reverse()) {
    q = [q[0] * scale[0], q[1] * scale[1], q[2] * scale[2]];
    // Within a node the z turn comes first, then y, then x; turns do not commute, so another order
    // gives other points. With y = π/2 alone, [1, 0, 0] becomes [0, 0, 1]: this is how the
    // rotation for face 3 brings it to the front.
    q = rx(rotate[0], ry(-rotate[1], rz(rotate[2], q)));
    q = [q[0] + translate[0], q[1] + translate[1], q[2] + translate[2]];
  }
  return q;
}

/** Where the renderer puts an anchor after the last graph update (its internal render origin). */
function rendered(anchor: Zdog.Anchor): Vec {
  // The typings do not offer renderOrigin, hence the cast. Before an update it would still hold
  // the previous frame's position.
  const { x, y, z } = (anchor as unknown as { renderOrigin: Zdog.Vector }).renderOrigin;
  return [x, y, z];
}

const xyz = ([x, y, z]: Vec) => ({ x, y, z });

describe('the renderer', () => {
  it.each<[string, Node[], Vec]>([
    ['a turn about x alone', [{ translate: [0, 0, 0], rotate: [0.7, 0, 0], scale: [1, 1, 1] }], [3, 5, 7]],
    ['a turn about y alone', [{ translate: [0, 0, 0], rotate: [0, 0.7, 0], scale: [1, 1, 1] }], [3, 5, 7]],
    ['a turn about z alone', [{ translate: [0, 0, 0], rotate: [0, 0, 0.7], scale: [1, 1, 1] }], [3, 5, 7]],
    [
      'all three turns with a scale and a move',
      [{ translate: [10, -20, 30], rotate: [0.4, -1.1, 2.3], scale: [0.6, 0.6, 0.6] }],
      [-8, 15, 50],
    ],
    [
      'nested nodes, the inner one first',
      [
        { translate: [60, 40, 0], rotate: [0, 0, 0], scale: [1, 1, 1] },
        { translate: [0, 0, 0], rotate: [1.3, 2.9, -0.5], scale: [0.75, 0.75, 0.75] },
        { translate: [0, 0, 0], rotate: [0, 0, -4.2], scale: [1, 1, 1] },
      ],
      [20, -20, 50],
    ],
  ])('maps points as the dice expect: %s', (_, nodes, p) => {
    const root = new Zdog.Anchor();
    let parent = root;
    for (const { translate, rotate, scale } of nodes) {
      parent = new Zdog.Anchor({ addTo: parent, translate: xyz(translate), rotate: xyz(rotate), scale: xyz(scale) });
    }
    // A child anchor moved by p has its origin exactly where the chain of parents carries the
    // point p.
    const point = new Zdog.Anchor({ addTo: parent, translate: xyz(p) });
    // Updating from the root passes the transforms down through each parent to the point.
    root.updateGraph();
    const got = rendered(point);
    expected(nodes, p).forEach((v, i) => expect(got[i]).toBeCloseTo(v, 9));
  });
});

/** The unit vector from a die's centre toward the centre of its face `value`. */
function faceDirection(scene: DiceScene, die: number, value: number): Vec {
  const body = scene.dieBodies[die];
  const centre = body?.pipCentres[value - 1];
  if (body === undefined || centre === undefined) throw new Error('no such die');
  const [cx, cy, cz] = rendered(body);
  const [fx, fy, fz] = rendered(centre);
  // Subtracting the die's centre removes its place in the layout, and dividing by the length
  // removes its scale, leaving the direction alone.
  const v: Vec = [fx - cx, fy - cy, fz - cz];
  const length = Math.hypot(...v);
  return [v[0] / length, v[1] / length, v[2] / length];
}

/** Every shape the renderer draws for die `die` that is a pip (a shown white fill). */
function shownPips(scene: DiceScene, die: number): Zdog.Shape[] {
  const body = scene.dieBodies[die];
  if (body === undefined) throw new Error('no such die');
  // Pips are ellipses and slabs are rectangles, so the class tells them apart in the flattened
  // list of nodes.
  const shapes = (body as unknown as { flatGraph: unknown[] }).flatGraph.filter(
    (item): item is Zdog.Shape => item instanceof Zdog.Ellipse,
  );
  // Hidden pips stay in the tree with visible set to false, so they have to be filtered out here.
  return shapes.filter((shape) => shape.visible);
}

const drawnPips = (scene: DiceScene, die: number) => shownPips(scene, die).length;

/** Distance in the screen's plane from point `p` to the convex quadrilateral `quad` (0 inside). */
function distanceToQuad(p: [number, number], quad: [number, number][]): number {
  // The sign tells on which side of the line from a to b the point c lies.
  const cross = (a: [number, number], b: [number, number], c: [number, number]) =>
    (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
  const sides = quad.map((a, i) => cross(a, quad[(i + 1) % 4] ?? a, p));
  // Inside, the point is on the same side of the four edges. Both signs are accepted because a
  // slab's corners run the other way round on the screen when it is seen from behind.
  if (sides.every((v) => v >= 0) || sides.every((v) => v <= 0)) return 0;
  return Math.min(
    ...quad.map((a, i) => {
      const b = quad[(i + 1) % 4] ?? a;
      const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
      // The nearest point on the edge, as a fraction clamped to its two ends. An edge seen end-on
      // shrinks to a point with length 0; dividing by 1 instead keeps t at 0 rather than NaN.
      const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy || 1)));
      return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
    }),
  );
}

/**
 * The pips of die 0 whose disc reaches past the body's outline on the screen. The body is its four slabs:
 * squares of half-side 25 at ±25 on the die's z and y axes, each drawn with a round stroke reaching 25 out.
 */
function pipsOutsideBody(scene: DiceScene): Vec[] {
  const body = scene.dieBodies[0];
  if (body === undefined) throw new Error('no die');
  const c = rendered(body);
  // The step on the screen and in depth for one die unit along a face's direction: pip centres sit
  // 50 units out, so dividing by 50 leaves a vector whose length is the node's scale.
  const axis = (value: number): Vec => {
    const centre = body.pipCentres[value - 1];
    if (centre === undefined) throw new Error('no face');
    const f = rendered(centre);
    return [(f[0] - c[0]) / 50, (f[1] - c[1]) / 50, (f[2] - c[2]) / 50];
  };
  // Faces 3, 2 and 1 look along the die's positive x, y and z.
  const [ax, ay, az] = [axis(3), axis(2), axis(1)];
  const scale = Math.hypot(...az);
  // Maps die coordinates to the screen; depth can be dropped because the scene is drawn without
  // perspective.
  const at = (u: number, v: number, w: number): [number, number] => [
    c[0] + u * ax[0] + v * ay[0] + w * az[0],
    c[1] + u * ax[1] + v * ay[1] + w * az[1],
  ];
  // These corners repeat the placement of the four slabs in Dice, so a change to the slabs there
  // must be made here too.
  const slabs = [25, -25].flatMap((o) => [
    [at(-25, -25, o), at(25, -25, o), at(25, 25, o), at(-25, 25, o)],
    [at(-25, o, -25), at(25, o, -25), at(25, o, 25), at(-25, o, 25)],
  ]);
  // The stroke is 50 times the scale wide, half of it outside the square. The small margin absorbs
  // rounding for points right on the outline.
  const onBody = (x: number, y: number) => slabs.some((quad) => distanceToQuad([x, y], quad) <= 25 * scale + 1e-6);
  const axes = [ax, ay, az];
  const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
  return shownPips(scene, 0)
    .map((pip) => rendered(pip))
    .filter((p) => {
      // The dot product with an axis, divided by the squared scale, gives the pip's coordinate in
      // die units: about ±50 along its face's direction and less across it, so the limit of 49
      // separates the two cases.
      const offset: Vec = [p[0] - c[0], p[1] - c[1], p[2] - c[2]];
      // The pip's disc lies in its face's plane, across the two axes it is not 50 out along.
      const [e1, e2] = axes.filter((a) => Math.abs(dot(offset, a) / (scale * scale)) < 49);
      if (e1 === undefined || e2 === undefined) throw new Error('a pip off its face');
      // Twelve points 30° apart on the pip's rim, at its radius of 7.5. The axes already carry
      // rotation and scale, so the circle is foreshortened just as it is on the screen.
      const rim = Array.from({ length: 12 }, (_, k) => {
        const [cos, sin] = [Math.cos((k * Math.PI) / 6), Math.sin((k * Math.PI) / 6)];
        return [0, 1].map((i) => (p[i] ?? 0) + 7.5 * (cos * (e1[i] ?? 0) + sin * (e2[i] ?? 0))) as [number, number];
      });
      // The centre is tested as well as the rim, so a pip fails as soon as one of these 13 points
      // leaves the body.
      return !onBody(p[0], p[1]) || rim.some(([x, y]) => !onBody(x, y));
    });
}

describe('a die in the scene', () => {
  it('shows face 1 upright toward the viewer before any roll', () => {
    const scene = new DiceScene();
    scene.apply(diceFrame(0, 1, [1, 1, 1], 0));
    const front = faceDirection(scene, 0, 1);
    expect(front[2]).toBeCloseTo(1, 9);
    // Upright: face 2 looks straight down the screen (y grows downward), face 3 to the right.
    expect(faceDirection(scene, 0, 2)[1]).toBeCloseTo(1, 9);
    expect(faceDirection(scene, 0, 3)[0]).toBeCloseTo(1, 9);
  });

  it('has opposite faces adding up to 7', () => {
    const scene = new DiceScene();
    // A moment in mid-roll, with the die turned about its three axes, so the check does not depend
    // on a resting position.
    scene.apply(diceFrame(0.37, 1, [4, 1, 1], 1.2));
    for (let v = 1; v <= 3; v++) {
      const a = faceDirection(scene, 0, v);
      const b = faceDirection(scene, 0, 7 - v);
      a.forEach((c, i) => expect(c).toBeCloseTo(-(b[i] ?? 0), 9));
    }
  });

  it('agrees with visibleFaces on the face most toward the viewer, in any frame', () => {
    // One scene serves the whole loop. The colours do not change, so the nodes are built once and
    // reused, and anything left over from an earlier frame would show up as a mismatch.
    const scene = new DiceScene();
    const random = new SeededRandom(5);
    for (let i = 0; i < 200; i++) {
      const { values, spinAngle } = drawRoll(random);
      // Clock values run from 0 to 1 in steps of 0.001, both ends included.
      const poses = diceFrame(random.nextInt(1001) / 1000, 3, values, spinAngle);
      scene.apply(poses);
      // Ranks the faces by the depth the renderer gives them, while visibleFaces works from its
      // own turn formulas; the two must name the same face.
      const rendered = [0, 1, 2].map((die) => {
        const z = [1, 2, 3, 4, 5, 6].map((v) => faceDirection(scene, die, v)[2]);
        return z.indexOf(Math.max(...z)) + 1;
      });
      expect(visibleFaces(poses)).toEqual(rendered);
    }
  });

  it('rests face-on, every drawn face toward the viewer and every other face edge-on, whatever the angle', () => {
    const random = new SeededRandom(8);
    const scene = new DiceScene();
    for (let roll = 0; roll < 60; roll++) {
      const { values, spinAngle } = drawRoll(random);
      const poses = diceFrame(1, 3, values, spinAngle);
      scene.apply(poses);
      expect(visibleFaces(poses)).toEqual(values);
      values.forEach((value, die) => {
        for (let face = 1; face <= 6; face++) {
          expect(faceDirection(scene, die, face)[2]).toBeCloseTo(face === value ? 1 : face === 7 - value ? -1 : 0, 9);
        }
        // Only the drawn face's pips are drawn, so its pips are all a person counts.
        expect(drawnPips(scene, die)).toBe(value);
      });
    }
  });

  it('draws no pip beyond the body, in any frame of a roll', () => {
    const random = new SeededRandom(3);
    const scene = new DiceScene();
    for (let i = 0; i < 3000; i++) {
      const { values, spinAngle } = drawRoll(random);
      // One die is enough here, since pipsOutsideBody looks only at die 0.
      scene.apply(diceFrame(random.nextInt(1001) / 1000, 1, values, spinAngle));
      // Comparing the list itself, not its length, makes a failure print the positions of the pips
      // concerned.
      expect(pipsOutsideBody(scene)).toEqual([]);
    }
  });
});
