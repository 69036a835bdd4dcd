import type { FrameSink } from '../../ui/animation/FrameCanvas';
import type { FingerField } from './FingerField';
import { rippleState, type RippleState } from './rippleMotion';

/**
 * Hands the ripple canvas the fingers whenever they change (a finger lands, slides or lifts, the choice
 * moves); the canvas pulses them by itself while any is down.
 */
export class RippleLayer {
  private sink: FrameSink<RippleState> | null = null;
  private still = false;

  constructor(private readonly field: FingerField) {}

  attach(sink: FrameSink<RippleState> | null, still: boolean): void {
    this.sink = sink;
    this.still = still;
    this.changed();
  }

  /** The canvas went away. */
  detach(): void {
    this.sink = null;
  }

  changed(): void {
    this.sink?.show(rippleState(this.field, this.still));
  }
}
