/** The size of a canvas's box in CSS pixels and the device pixel ratio it is drawn at. */
export interface CanvasBox {
  width: number;
  height: number;
  dpr: number;
}

/**
 * A 2D context on the page or on a worker's offscreen canvas; the drawing code is the same. Written from the
 * parts both kinds share, which the page's and the worker's libraries both declare.
 */
export type Context2D = CanvasCompositing &
  CanvasDrawImage &
  CanvasDrawPath &
  CanvasFillStrokeStyles &
  CanvasFilters &
  CanvasImageData &
  CanvasImageSmoothing &
  CanvasPath &
  CanvasPathDrawingStyles &
  CanvasRect &
  CanvasShadowStyles &
  CanvasState &
  CanvasText &
  CanvasTextDrawingStyles &
  CanvasTransform & { readonly canvas: { readonly width: number; readonly height: number } };

/** A rectangle in CSS pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Draws one frame on a context whose canvas is `box` large (its backing store already at the pixel ratio)
 * and cleared where the last frame drew. Returns the rectangles it drew in, so only they are cleared before
 * the next frame, or undefined to have the whole canvas cleared.
 */
export type DrawFrame<F> = (context: Context2D, box: CanvasBox, frame: F) => Rect[] | undefined;

/** Clears what the last frame drew (`drawn`), or everything when it did not say. */
export function clearDrawn(context: Context2D, box: CanvasBox, drawn: Rect[] | undefined): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  const { width, height } = context.canvas;
  if (drawn === undefined) {
    context.clearRect(0, 0, width, height);
    return;
  }
  // One device pixel more on every side takes the anti-aliased edges too.
  for (const r of drawn) {
    context.clearRect(
      Math.floor(r.x * box.dpr) - 1,
      Math.floor(r.y * box.dpr) - 1,
      Math.ceil(r.width * box.dpr) + 2,
      Math.ceil(r.height * box.dpr) + 2,
    );
  }
}

/**
 * How a canvas moves: the page hands over a state once (a roll's start, the fingers down), and any frame
 * follows from it and the time, so a worker can draw every frame of it by itself.
 */
export interface Motion<S, F> {
  /** The frame to draw at `nowMs` on the steady clock. */
  frameAt(state: S, nowMs: number): F;
  /** Whether frames after `nowMs` still differ, so more must be drawn. */
  moving(state: S, nowMs: number): boolean;
}

/**
 * What the page and a canvas worker say to each other. A state comes with the page's clock reading when it
 * was posted, so the worker can put the state's times on its own clock.
 */
export type FrameCanvasMessage<S> =
  | { kind: 'canvas'; canvas: OffscreenCanvas }
  | { kind: 'resize'; box: CanvasBox }
  | { kind: 'state'; state: S; postedAt: number };
