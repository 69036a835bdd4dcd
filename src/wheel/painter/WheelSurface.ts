import { LabelLayer, type SpareCanvas } from './LabelLayer';
import { paintWheel } from './paintWheel';
import { prepareCanvas } from './prepareCanvas';
import { WheelPainter } from './WheelPainter';
import type { WheelPicture } from './WheelPicture';
import { WheelPictureThread } from './WheelPictureThread';

/** Resolves once the text font (with the glyphs the options need, CJK included) can be drawn. */
async function fontsReady(font: string, sample: string): Promise<void> {
  if (!('fonts' in document)) return;
  try {
    await document.fonts.load(font, sample);
  } catch {
    // A font that cannot load leaves the fallback font, which still draws every label.
  }
  await document.fonts.ready;
}

/** The label bitmap on the page: off the document where the browser allows it. */
function pageSpareCanvas(): SpareCanvas {
  return typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1) : document.createElement('canvas');
}

/**
 * The wheel's canvas inside `host`, filling it. Where the browser allows, the canvas is handed to a worker
 * that draws every picture, so even a wheel of hundreds of options never holds up the page's frames;
 * otherwise, or once that worker fails, the page draws the same picture on a canvas of its own. Made here
 * rather than by React because a canvas can be handed to a worker only once.
 */
export class WheelSurface {
  private canvas: HTMLCanvasElement;
  private thread: WheelPictureThread | undefined;
  private labels: LabelLayer | undefined;
  private drawing = 0;
  private last: { picture: WheelPicture; onPainted: (() => void) | undefined } | undefined;

  constructor(private readonly host: HTMLElement) {
    this.canvas = this.newCanvas();
    if (WheelPictureThread.available()) {
      this.thread = new WheelPictureThread(this.canvas.transferControlToOffscreen(), () => this.drawHereFromNowOn());
    }
  }

  /** The element the picture is on. */
  get element(): HTMLCanvasElement {
    return this.canvas;
  }

  /** Draws `picture` in place of the last; `onPainted` follows once it is on screen (not for a replaced one). */
  draw(picture: WheelPicture, onPainted?: () => void): void {
    this.last = { picture, onPainted };
    this.drawing += 1;
    if (this.thread !== undefined) this.thread.draw(picture, onPainted);
    else this.drawHere(picture, onPainted);
  }

  dispose(): void {
    this.drawing += 1;
    this.thread?.dispose();
    this.canvas.remove();
  }

  private newCanvas(): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'display:block;width:100%;height:100%;pointer-events:none';
    this.host.append(canvas);
    return canvas;
  }

  /** The worker's canvas cannot come back: a new one takes its place and the last picture is drawn again here. */
  private drawHereFromNowOn(): void {
    this.thread = undefined;
    this.canvas.remove();
    this.canvas = this.newCanvas();
    if (this.last !== undefined) this.draw(this.last.picture, this.last.onPainted);
  }

  private drawHere(picture: WheelPicture, onPainted: (() => void) | undefined): void {
    const drawing = this.drawing;
    const { options, selectedIndex, look, colorScheme, raster } = picture;
    const painter = new WheelPainter(options, selectedIndex, look, colorScheme);
    void fontsReady(painter.font(raster.fontFamily), options.join('')).then(() => {
      if (drawing !== this.drawing) return;
      const ctx = prepareCanvas(this.canvas, raster);
      if (ctx === null) return;
      paintWheel(ctx, painter, raster, (this.labels ??= new LabelLayer(pageSpareCanvas)));
      onPainted?.();
    });
  }
}
