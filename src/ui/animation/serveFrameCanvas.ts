import { clearDrawn, type CanvasBox, type DrawFrame, type FrameCanvasMessage, type Rect } from './CanvasBox';

/**
 * The worker side of a FrameCanvas: takes the offscreen canvas, keeps it at the box's size and draws each
 * frame that arrives (and the last one again after a resize).
 */
export function serveFrameCanvas<F>(draw: DrawFrame<F>): void {
  let canvas: OffscreenCanvas | undefined;
  let box: CanvasBox = { width: 0, height: 0, dpr: 1 };
  let last: F | undefined;
  let drawn: Rect[] | undefined;

  const paint = (): void => {
    const context = canvas?.getContext('2d');
    if (canvas === undefined || context == null || last === undefined || box.width === 0) return;
    clearDrawn(context, box, drawn);
    drawn = draw(context, box, last);
  };

  globalThis.addEventListener('message', (event: MessageEvent<FrameCanvasMessage<F>>) => {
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
      last = message.frame;
    }
    paint();
  });
}
