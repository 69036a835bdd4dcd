import { clearDrawn, type CanvasBox, type DrawFrame, type FrameCanvasMessage, type Rect } from './CanvasBox';

/** A canvas that takes whole frames; where they are drawn is its own business. */
export interface FrameSink<F> {
  draw(frame: F): void;
}

export interface FrameCanvasOptions<F> {
  className: string;
  /** Draws a frame on the page, where no worker can take the canvas. */
  drawHere: DrawFrame<F>;
  /** Starts the worker that draws the frames off the page's thread; absent, everything is drawn here. */
  createWorker?: () => Worker;
  /** Test id of the canvas element. */
  testId?: string;
}

/**
 * A canvas made inside `container`, filling it, at the device pixel ratio. When the browser can hand a
 * canvas to a worker, frames go there and are drawn off the main thread, which then spends microseconds
 * per frame posting them; otherwise they are drawn here with the same code. The last frame is kept and
 * drawn again after a resize. The canvas is made here rather than by React because a canvas can be
 * handed to a worker only once, and React may mount an effect twice.
 */
export class FrameCanvas<F> implements FrameSink<F> {
  readonly canvas: HTMLCanvasElement;
  private box: CanvasBox = { width: 0, height: 0, dpr: 1 };
  private last: F | undefined;
  private drawn: Rect[] | undefined;
  private readonly worker: Worker | undefined;
  private readonly observer: ResizeObserver | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: FrameCanvasOptions<F>,
  ) {
    const canvas = document.createElement('canvas');
    canvas.className = options.className;
    canvas.setAttribute('aria-hidden', 'true');
    if (options.testId !== undefined) canvas.dataset.testid = options.testId;
    container.append(canvas);
    this.canvas = canvas;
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

  draw(frame: F): void {
    this.last = frame;
    if (this.worker !== undefined) {
      this.post({ kind: 'frame', frame });
      return;
    }
    const context = this.canvas.getContext('2d');
    if (context === null || this.box.width === 0) return;
    clearDrawn(context, this.box, this.drawn);
    this.drawn = this.options.drawHere(context, this.box, frame);
  }

  dispose(): void {
    this.observer?.disconnect();
    this.worker?.terminate();
    this.canvas.remove();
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
      if (this.last !== undefined) this.draw(this.last);
    }
  }

  private post(message: FrameCanvasMessage<F>, transfer: Transferable[] = []): void {
    this.worker?.postMessage(message, transfer);
  }
}
