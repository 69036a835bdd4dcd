import {
  clearDrawn,
  type CanvasBox,
  type DrawFrame,
  type FrameCanvasMessage,
  type Motion,
  type Rect,
} from './CanvasBox';
import { FrameLoop, type FrameClock } from './FrameLoop';

/** Where the page's messages arrive: the worker's global scope. */
export interface CanvasWorkerScope<S> {
  addEventListener(type: 'message', listener: (event: MessageEvent<FrameCanvasMessage<S>>) => void): void;
}

/**
 * The worker side of a FrameCanvas: takes the offscreen canvas, keeps it at the box's size, and draws the
 * motion of each state the page posts on the worker's own frame clock until it stands still (and the
 * current frame again after a resize). The page's times are moved onto this clock by the difference of
 * the two readings when the state arrives; the post takes well under a frame. `clock` is the worker's frame
 * clock; `scope` is where the page's messages arrive.
 */
export function serveFrameCanvas<S, F>(
  motion: Motion<S, F>,
  draw: DrawFrame<F>,
  clock: FrameClock,
  scope: CanvasWorkerScope<S>,
): void {
  let canvas: OffscreenCanvas | undefined;
  let box: CanvasBox = { width: 0, height: 0, dpr: 1 };
  let state: S | undefined;
  /** This clock's reading less the page's, for the same moment. */
  let offset = 0;
  let drawn: Rect[] | undefined;

  const frame = (now: number): boolean => {
    if (state === undefined) return false;
    const pageNow = now - offset;
    const context = canvas?.getContext('2d');
    if (context != null && box.width !== 0) {
      clearDrawn(context, box, drawn);
      drawn = draw(context, box, motion.frameAt(state, pageNow));
    }
    return motion.moving(state, pageNow);
  };
  const loop = new FrameLoop(clock, frame);
  // A running loop draws a new state at its next frame (a sliding finger posts many per frame).
  const update = (): void => {
    if (!loop.running && frame(clock.elapsedMs())) loop.start();
  };

  scope.addEventListener('message', (event) => {
    const message = event.data;
    if (message.kind === 'canvas') {
      canvas = message.canvas;
    } else if (message.kind === 'resize') {
      box = message.box;
      if (canvas !== undefined) {
        canvas.width = Math.round(box.width * box.dpr);
        canvas.height = Math.round(box.height * box.dpr);
        drawn = [];
      }
    } else {
      state = message.state;
      offset = clock.elapsedMs() - message.postedAt;
    }
    update();
  });
}
