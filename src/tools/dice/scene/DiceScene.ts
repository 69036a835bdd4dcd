import Zdog from 'zdog';
import { Dice } from './Dice';
import type { Context2D } from '../../../ui/animation/CanvasBox';
import type { DiePose } from '../model/diceFrame';
import { faceDepths } from '../model/visibleFaces';

// The renderer's canvas drawing calls only paths, strokes and fills, which every kind of 2D context has; its
// typings name the page's context alone.
declare module 'zdog' {
  interface Anchor {
    renderGraphCanvas(ctx: Context2D): void;
  }
}

/** The stage draws every length, strokes included, at 1.5 logical pixels per unit. */
export const STAGE_ZOOM = 1.5;

interface DieNodes {
  place: Zdog.Anchor;
  body: Zdog.Anchor;
  spin: Zdog.Anchor;
  dice: Dice;
}

/**
 * The dice as a tree of renderer nodes: for each die, a node at its place, a node that turns it in the
 * screen's plane, a body node that scales and rotates it, and the die itself. The tree is built once per set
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
      nodes.dice.showFacingPips(faceDepths(pose));
    });
    this.root.updateGraph();
  }

  /** The die objects in layout order, for reading back where their faces point. */
  get dieBodies(): readonly Dice[] {
    return this.dice.map((d) => d.dice);
  }

  /**
   * Draws the last applied frame on `context` (cleared), whose canvas is `width` by `height` logical pixels
   * at `pixelRatio` device pixels each: origin at the centre, no perspective, farthest shapes first.
   */
  draw(context: Context2D, width: number, height: number, pixelRatio: number): void {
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
      const spin = new Zdog.Anchor({ addTo: place });
      const body = new Zdog.Anchor({ addTo: spin });
      return { place, body, spin, dice: new Dice(body, pose.color) };
    });
    this.colors = colors;
  }
}
