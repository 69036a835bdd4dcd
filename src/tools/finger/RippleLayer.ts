import type { FrameSink } from '../../ui/animation/FrameCanvas';
import { FrameLoop, type FrameClock } from '../../ui/animation/FrameLoop';
import type { FingerField } from './FingerField';
import { rippleSpots, type RippleSpot } from './paintFingerLayer';

/** With reduced motion every ripple is drawn at this point of its pulse. */
export const STILL_RIPPLE_AT = 0.5;

/**
 * Hands the canvas every finger's ripple, frame by frame, from one frame loop: it runs while a finger is
 * down and stops after the frame that finds none. With reduced motion no loop runs; each change draws once.
 */
export class RippleLayer {
  private sink: FrameSink<RippleSpot[]> | null = null;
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

  attach(sink: FrameSink<RippleSpot[]> | null, still: boolean): void {
    this.sink = sink;
    this.still = still;
    this.changed();
  }

  /** The canvas went away: no more frames. */
  detach(): void {
    this.sink = null;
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
    this.sink?.draw(rippleSpots(this.field, now, this.still ? STILL_RIPPLE_AT : undefined));
    return !this.still && this.field.fingers.length > 0;
  }
}
