/*
 * Checks the renderer's transform rules against rotation matrices written out by hand, then checks
 * that posed dice turn their faces where those rules put them. The expected positions come from
 * plain matrix arithmetic and the actual ones from the renderer's own nodes, so the two sides
 * share no transform code. Node positions are only current after a graph update, which the tests
 * trigger directly or through apply before reading. The rolls come from seeded generators, so a
 * failing roll can be repeated.
 */
import Zdog from 'zdog';
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { diceFrame } from './diceFrame';
import { DiceScene } from './DiceScene';
import { drawRoll } from './drawRoll';
import { visibleFaces } from './visibleFaces';

type Vec = [number, number, number];

// The conventions the dice are designed against, written out independently of the renderer.
const rx = (a: number, [x, y, z]: Vec): Vec => [
  x,
  y * Math.cos(a) - z * Math.sin(a),
  y * Math.sin(a) + z * Math.cos(a),
];
/**
 * A positive angle carries +z toward +x: a quarter turn of [0, 0, 1] gives [1, 0, 0].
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
 * One step of a transform chain. Lists of nodes run from the outermost to the innermost, as the
 * tree is built.
 */
interface Node {
  translate: Vec;
  rotate: Vec;
  scale: Vec;
}

/** translate + Rx(rx)·Ry(−ry)·Rz(rz)·(scale·p), the innermost node first. */
function expected(nodes: Node[], p: Vec): Vec {
  let q = p;
  // The copy matters because reverse works in place and would flip the caller's outermost-first
  // list.
  for (const { translate, rotate, scale } of [...nodes].reverse()) {
    q = [q[0] * scale[0], q[1] * scale[1], q[2] * scale[2]];
    // Only the y angle changes sign, because the renderer turns the other way about y than the
    // matrix above. For a y turn of 0.7, [3, 5, 7] gets x = 3·cos 0.7 − 7·sin 0.7 ≈ −2.22; without
    // the minus it would be about 6.80.
    q = rx(rotate[0], ry(-rotate[1], rz(rotate[2], q)));
    q = [q[0] + translate[0], q[1] + translate[1], q[2] + translate[2]];
  }
  return q;
}

/** Where the renderer puts an anchor after the last graph update (its internal render origin). */
function rendered(anchor: Zdog.Anchor): Vec {
  const { x, y, z } = (anchor as unknown as { renderOrigin: Zdog.Vector }).renderOrigin;
  return [x, y, z];
}

const xyz = ([x, y, z]: Vec) => ({ x, y, z });

describe('the renderer', () => {
  // The single-axis rows pin down the sign of each turn on its own; the combined rows then pin
  // down the order of scale, turns, move and nesting.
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
    // The root keeps no transform of its own. Each node hangs under the one before it, and the
    // point is a last anchor moved to p.
    const root = new Zdog.Anchor();
    let parent = root;
    for (const { translate, rotate, scale } of nodes) {
      parent = new Zdog.Anchor({ addTo: parent, translate: xyz(translate), rotate: xyz(rotate), scale: xyz(scale) });
    }
    const point = new Zdog.Anchor({ addTo: parent, translate: xyz(p) });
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
  const v: Vec = [fx - cx, fy - cy, fz - cz];
  // Taking off the die's centre and dividing by the length removes place and scale, so a z of 1
  // means the face looks squarely at the viewer.
  const length = Math.hypot(...v);
  return [v[0] / length, v[1] / length, v[2] / length];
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
    scene.apply(diceFrame(0.37, 1, [4, 1, 1], 1.2));
    // Faces 1 to 3 are paired with 6, 5 and 4, so three passes cover the whole die.
    for (let v = 1; v <= 3; v++) {
      const a = faceDirection(scene, 0, v);
      const b = faceDirection(scene, 0, 7 - v);
      a.forEach((c, i) => expect(c).toBeCloseTo(-(b[i] ?? 0), 9));
    }
  });

  it('agrees with visibleFaces on the face most toward the viewer, in any frame', () => {
    const scene = new DiceScene();
    const random = new SeededRandom(5);
    for (let i = 0; i < 200; i++) {
      const { values, spinAngle } = drawRoll(random);
      const poses = diceFrame(random.nextInt(1001) / 1000, 3, values, spinAngle);
      scene.apply(poses);
      const rendered = [0, 1, 2].map((die) => {
        const z = [1, 2, 3, 4, 5, 6].map((v) => faceDirection(scene, die, v)[2]);
        // The list starts at face 1, hence the + 1: a largest z at index 3 means face 4.
        return z.indexOf(Math.max(...z)) + 1;
      });
      expect(visibleFaces(poses)).toEqual(rendered);
    }
    // Die 2 turns by 2.1·θ: θ = π/2.1 tips a drawn 3 over onto its back, so face 4 looks at the viewer.
    expect(visibleFaces(diceFrame(1, 2, [6, 3, 1], Math.PI / 2.1))).toEqual([6, 4]);
  });

  it('rests with its drawn face toward the viewer, tilted only by its own turn', () => {
    const random = new SeededRandom(8);
    const scene = new DiceScene();
    for (let roll = 0; roll < 60; roll++) {
      const { values, spinAngle } = drawRoll(random);
      scene.apply(diceFrame(1, 3, values, spinAngle));
      values.forEach((value, die) => {
        // Factors of the shared angle for each die in layout order. They restate what the poses
        // use, so a change to the turn there must be repeated here.
        const turn = [1.9, 2.1, 2.1][die] ?? 0;
        const [x, y, z] = faceDirection(scene, die, value);
        // Faces 1 and 6 lie on the axis of the die's own turn, so no angle tips them away.
        if (value === 1 || value === 6) {
          expect(z).toBeCloseTo(1, 9);
        } else {
          // The die's own turn about its z axis tips faces 2 to 5 away by that angle: about the screen's
          // vertical axis for 2 and 5, about its horizontal axis for 3 and 4.
          expect(z).toBeCloseTo(Math.cos(turn * spinAngle), 9);
          // A direction gains no component along the axis it tips about, so y stays 0 for faces 2
          // and 5, and x for 3 and 4.
          expect(value === 2 || value === 5 ? y : x).toBeCloseTo(0, 9);
        }
      });
    }
  });
});
