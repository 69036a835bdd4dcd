import { webClock } from '../../platform/clock/Clock';
import {
  clearDrawn,
  type CanvasBox,
  type DrawFrame,
  type FrameCanvasMessage,
  type Motion,
  type Rect,
} from './CanvasBox';
import { FrameLoop } from './FrameLoop';

/**
 * The worker side of a FrameCanvas: takes the offscreen canvas, keeps it at the box's size, and draws the
 * motion of each state the page posts on the worker's own frame clock until it stands still (and the
 * current frame again after a resize). The page's times are moved onto this clock by the difference of
 * the two readings when the state arrives; the post takes well under a frame.
 */
export function serveFrameCanvas<S, F>(motion: Motion<S, F>, draw: DrawFrame<F>): void {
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
  const loop = new FrameLoop(webClock, frame);
  // A running loop draws a new state at its next frame (a sliding finger posts many per frame).
  const update = (): void => {
    if (!loop.running && frame(webClock.elapsedMs())) loop.start();
  };

  globalThis.addEventListener('message', (event: MessageEvent<FrameCanvasMessage<S>>) => {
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
      offset = webClock.elapsedMs() - message.postedAt;
    }
    update();
  });
}
