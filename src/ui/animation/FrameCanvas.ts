import {
  clearDrawn,
  type CanvasBox,
  type DrawFrame,
  type FrameCanvasMessage,
  type Motion,
  type Rect,
} from './CanvasBox';
import { FrameLoop, type FrameClock } from './FrameLoop';

/** A canvas that takes a motion's state; who draws its frames, and on which thread, is its own business. */
export interface FrameSink<S> {
  show(state: S): void;
}

export interface FrameCanvasOptions<S, F> {
  className: string;
  motion: Motion<S, F>;
  /** Draws one frame; the same code runs on the page and in the worker. */
  draw: DrawFrame<F>;
  /** The page's clock: it paces the frames drawn here and stamps the states posted to the worker. */
  clock: FrameClock;
  /** Starts the worker that draws the frames off the page's thread; absent, everything is drawn here. */
  createWorker?: () => Worker;
  /** Test id of the canvas element. */
  testId?: string;
}

/**
 * A canvas made inside `container`, filling it, at the device pixel ratio. When the browser can hand a
 * canvas to a worker, the worker gets each new state once and runs the motion's frames on its own frame
 * clock, so the page's thread stays idle while things move; otherwise a frame loop on the page's clock
 * draws them here with the same code. The canvas is made here rather than by React because a canvas can
 * be handed to a worker only once, and React may mount an effect twice.
 */
export class FrameCanvas<S, F> implements FrameSink<S> {
  readonly canvas: HTMLCanvasElement;
  private box: CanvasBox = { width: 0, height: 0, dpr: 1 };
  private state: S | undefined;
  private drawn: Rect[] | undefined;
  private readonly worker: Worker | undefined;
  private readonly observer: ResizeObserver | undefined;
  private readonly loop: FrameLoop;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: FrameCanvasOptions<S, F>,
  ) {
    const canvas = document.createElement('canvas');
    canvas.className = options.className;
    canvas.setAttribute('aria-hidden', 'true');
    if (options.testId !== undefined) canvas.dataset.testid = options.testId;
    container.append(canvas);
    this.canvas = canvas;
    this.loop = new FrameLoop(options.clock, (now) => this.frame(now));
    if (
      options.createWorker !== undefined &&
      typeof Worker === 'function' &&
      typeof canvas.transferControlToOffscreen === 'function'
    ) {
      const offscreen = canvas.transferControlToOffscreen();
      this.worker = options.createWorker();
      this.post({ kind: 'canvas', canvas: offscreen }, [offscreen]);
    }
    this.measure();
    if (typeof ResizeObserver === 'function') {
      this.observer = new ResizeObserver(() => this.measure());
      this.observer.observe(container);
    }
  }

  /** Whether frames are drawn by a worker. */
  get offThread(): boolean {
    return this.worker !== undefined;
  }

  show(state: S): void {
    this.state = state;
    if (this.worker !== undefined) {
      this.post({ kind: 'state', state, postedAt: this.options.clock.elapsedMs() });
      return;
    }
    // A running loop draws the new state at its next frame.
    if (!this.loop.running && this.frame(this.options.clock.elapsedMs())) this.loop.start();
  }

  dispose(): void {
    this.loop.stop();
    this.observer?.disconnect();
    this.worker?.terminate();
    this.canvas.remove();
  }

  /** Draws the frame at `now` here; true while the motion needs more. */
  private frame(now: number): boolean {
    const state = this.state;
    if (state === undefined) return false;
    const context = this.canvas.getContext('2d');
    if (context !== null && this.box.width !== 0) {
      clearDrawn(context, this.box, this.drawn);
      this.drawn = this.options.draw(context, this.box, this.options.motion.frameAt(state, now));
    }
    return this.options.motion.moving(state, now);
  }

  private measure(): void {
    const box = {
      width: this.container.clientWidth,
      height: this.container.clientHeight,
      dpr: window.devicePixelRatio || 1,
    };
    if (box.width === this.box.width && box.height === this.box.height && box.dpr === this.box.dpr) return;
    this.box = box;
    if (this.worker !== undefined) {
      this.post({ kind: 'resize', box });
    } else {
      // A new size empties the canvas.
      this.canvas.width = Math.round(box.width * box.dpr);
      this.canvas.height = Math.round(box.height * box.dpr);
      this.drawn = [];
      if (!this.loop.running) this.frame(this.options.clock.elapsedMs());
    }
  }

  private post(message: FrameCanvasMessage<S>, transfer: Transferable[] = []): void {
    this.worker?.postMessage(message, transfer);
  }
}
