import Zdog from 'zdog';
import { Dice } from './Dice';
import type { DiePose } from './diceFrame';

/** The stage draws every length, strokes included, at 1.5 logical pixels per unit. */
export const STAGE_ZOOM = 1.5;

/** Depth toward the viewer of a node after the last graph update (the renderer keeps it on the node). */
function depthOf(node: Zdog.Anchor): number {
  return (node as unknown as { renderOrigin: Zdog.Vector }).renderOrigin.z;
}

interface DieNodes {
  place: Zdog.Anchor;
  body: Zdog.Anchor;
  spin: Zdog.Anchor;
  dice: Dice;
}

/**
 * The dice as a tree of renderer nodes: for each die, a node at its place, a body node that scales and
 * rotates it, a node that turns it about its own z axis, and the die itself. The tree is built once per set
 * of dice and its transforms are set for each frame, which draws exactly what a tree built afresh would.
 */
export class DiceScene {
  readonly root = new Zdog.Anchor();
  private dice: DieNodes[] = [];
  private colors = '';

  /** Sets every node for this frame's poses, rebuilding the dice when their number or colours changed. */
  apply(poses: readonly DiePose[]): void {
    const colors = poses.map((p) => p.color).join();
    if (colors !== this.colors) this.rebuild(poses, colors);
    poses.forEach((pose, k) => {
      const nodes = this.dice[k];
      if (nodes === undefined) return;
      nodes.place.translate.set({ x: pose.x, y: pose.y, z: 0 });
      nodes.body.scale.set({ x: pose.scale, y: pose.scale, z: pose.scale });
      nodes.body.rotate.set(pose.rotation);
      nodes.spin.rotate.set({ x: 0, y: 0, z: pose.spinZ });
      nodes.dice.setScale(pose.scale);
    });
    this.root.updateGraph();
  }

  /** The die objects in layout order, for reading back where their faces point. */
  get dieBodies(): readonly Dice[] {
    return this.dice.map((d) => d.dice);
  }

  /**
   * For each die, the face turned most toward the viewer in the last applied frame: what a person sees
   * on top, which is what the page announces (a die resting tilted may show another face than it drew).
   */
  facesTowardViewer(): number[] {
    return this.dice.map(({ dice }) => {
      const centre = depthOf(dice);
      let best = 1;
      let bestZ = -Infinity;
      dice.pipCentres.forEach((pips, i) => {
        const z = depthOf(pips) - centre;
        if (z > bestZ) {
          bestZ = z;
          best = i + 1;
        }
      });
      return best;
    });
  }

  /**
   * Draws the last applied frame on `context`, whose canvas is `width` by `height` logical pixels at
   * `pixelRatio` device pixels each: origin at the centre, no perspective, farthest shapes first.
   */
  draw(context: CanvasRenderingContext2D, width: number, height: number, pixelRatio: number): void {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, context.canvas.width, context.canvas.height);
    const scale = pixelRatio * STAGE_ZOOM;
    context.setTransform(scale, 0, 0, scale, (width / 2) * pixelRatio, (height / 2) * pixelRatio);
    context.lineCap = 'round';
    context.lineJoin = 'round';
    this.root.renderGraphCanvas(context);
  }

  private rebuild(poses: readonly DiePose[], colors: string): void {
    for (const nodes of this.dice) nodes.place.remove();
    this.dice = poses.map((pose) => {
      const place = new Zdog.Anchor({ addTo: this.root });
      const body = new Zdog.Anchor({ addTo: place });
      const spin = new Zdog.Anchor({ addTo: body });
      return { place, body, spin, dice: new Dice(spin, pose.color) };
    });
    this.colors = colors;
  }
}
