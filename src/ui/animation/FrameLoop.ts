import type { Clock } from '../../platform/clock/Clock';

/** The part of the app's clock a frame loop needs. */
export type FrameClock = Pick<Clock, 'elapsedMs' | 'nextFrame'>;

/**
 * Calls `frame` once per display frame with the steady time, for as long as it returns true or until
 * `stop()`. Starting a running loop does nothing, so every change can simply ask for frames.
 */
export class FrameLoop {
  private cancel: (() => void) | undefined;

  constructor(
    private readonly clock: FrameClock,
    private readonly frame: (nowMs: number) => boolean,
  ) {}

  get running(): boolean {
    return this.cancel !== undefined;
  }

  start(): void {
    if (this.cancel === undefined) this.schedule();
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private schedule(): void {
    this.cancel = this.clock.nextFrame((ms) => {
      this.cancel = undefined;
      if (this.frame(ms)) this.schedule();
    });
  }
}
