import type { Locator, Page } from '@playwright/test';

/** RGBA pixels of an element as it is shown on screen, whoever draws it (a worker's canvas included). */
export interface ScreenPixels {
  width: number;
  height: number;
  /** CSS pixels per image pixel: the page's device pixel ratio. */
  scale: number;
  data: number[];
}

/**
 * Takes a screenshot of `element` and decodes it in the page itself (an image drawn on a scratch canvas),
 * so the test reads what a person sees without a PNG decoder of its own.
 */
export async function screenPixels(page: Page, element: Locator): Promise<ScreenPixels> {
  const png = (await element.screenshot()).toString('base64');
  const box = await element.boundingBox();
  if (box === null) throw new Error('the element is not on screen');
  return page.evaluate(
    async ([data, cssWidth]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      return { width: canvas.width, height: canvas.height, scale: canvas.width / cssWidth, data: [...pixels.data] };
    },
    [png, box.width] as const,
  );
}

/** How many pixels lie within 12 of each colour (CSS hex) on every channel. */
export function countColours(pixels: ScreenPixels, colours: string[]): number[] {
  const targets = colours.map((hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)));
  const counts = targets.map(() => 0);
  const { data } = pixels;
  for (let p = 0; p < data.length; p += 4) {
    targets.forEach(([r = 0, g = 0, b = 0], i) => {
      if (
        Math.abs((data[p] ?? 0) - r) < 12 &&
        Math.abs((data[p + 1] ?? 0) - g) < 12 &&
        Math.abs((data[p + 2] ?? 0) - b) < 12
      )
        counts[i] = (counts[i] ?? 0) + 1;
    });
  }
  return counts;
}

/** The pixel (red, green, blue) at CSS point (x, y) of the element. */
export function pixelAt(pixels: ScreenPixels, x: number, y: number): [number, number, number] {
  const i = (Math.round(y * pixels.scale) * pixels.width + Math.round(x * pixels.scale)) * 4;
  return [pixels.data[i] ?? 0, pixels.data[i + 1] ?? 0, pixels.data[i + 2] ?? 0];
}
