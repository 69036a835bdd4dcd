import { FrameLoop, type FrameClock } from '../../ui/animation/FrameLoop';
import type { CanvasBox } from '../../ui/animation/useCanvasBox';
import type { FingerField } from './FingerField';
import { paintFingerLayer } from './paintFingerLayer';
import { WaterRipplePainter } from './WaterRipplePainter';

/** With reduced motion every ripple is drawn at this point of its pulse. */
export const STILL_RIPPLE_AT = 0.5;

/**
 * Draws the ripples of every finger on one canvas with one frame loop: it runs while a finger is down and
 * stops after the frame that finds none. With reduced motion no loop runs; each change draws once.
 */
export class RippleLayer {
  private canvas: HTMLCanvasElement | null = null;
  private box: CanvasBox = { width: 0, height: 0, dpr: 1 };
  private still = false;
  private readonly loop: FrameLoop;

  constructor(
    private readonly field: FingerField,
    private readonly clock: FrameClock,
  ) {
    this.loop = new FrameLoop(clock, (now) => this.draw(now));
  }

  get animating(): boolean {
    return this.loop.running;
  }

  attach(canvas: HTMLCanvasElement | null, box: CanvasBox, still: boolean): void {
    this.canvas = canvas;
    this.box = box;
    this.still = still;
    this.changed();
  }

  stop(): void {
    this.loop.stop();
  }

  /** The fingers changed: draw them, at the next frame or, standing still, at once. */
  changed(): void {
    if (this.still) {
      this.loop.stop();
      this.draw(this.clock.elapsedMs());
    } else {
      this.loop.start();
    }
  }

  /** One frame; true while the ripples need another. */
  private draw(now: number): boolean {
    const canvas = this.canvas;
    const context = canvas?.getContext('2d');
    if (canvas != null && context != null) {
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.setTransform(this.box.dpr, 0, 0, this.box.dpr, 0, 0);
      paintFingerLayer(new WaterRipplePainter(context), this.field, now, this.still ? STILL_RIPPLE_AT : undefined);
    }
    return !this.still && this.field.fingers.length > 0;
  }
}
