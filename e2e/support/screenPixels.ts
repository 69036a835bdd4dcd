import type { JSHandle, Locator, Page } from '@playwright/test';

/**
 * What a person sees of `element`, from a screenshot (whoever draws it, a worker's canvas included) decoded
 * in the page, with the image pixels per CSS pixel. The pixels stay in the page; only answers cross back.
 */
async function onScreen(page: Page, element: Locator): Promise<{ pixels: JSHandle<ImageData>; scale: number }> {
  const png = (await element.screenshot()).toString('base64');
  const box = await element.boundingBox();
  if (box === null) throw new Error('the element is not on screen');
  const pixels = await page.evaluateHandle(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  }, png);
  const width = await pixels.evaluate((p) => p.width);
  return { pixels, scale: width / box.width };
}

/** How many pixels of `element` on screen lie within 12 of each colour (CSS hex) on every channel. */
export async function countColours(page: Page, element: Locator, colours: string[]): Promise<number[]> {
  const { pixels } = await onScreen(page, element);
  return pixels.evaluate(({ data }, hexes) => {
    const targets = hexes.map((hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)));
    const counts = targets.map(() => 0);
    for (let p = 0; p < data.length; p += 4) {
      targets.forEach(([r = 0, g = 0, b = 0], i) => {
        const near =
          Math.abs((data[p] ?? 0) - r) < 12 &&
          Math.abs((data[p + 1] ?? 0) - g) < 12 &&
          Math.abs((data[p + 2] ?? 0) - b) < 12;
        if (near) counts[i] = (counts[i] ?? 0) + 1;
      });
    }
    return counts;
  }, colours);
}

/** The colour (red, green, blue) shown at CSS point (x, y) of `element`. */
export async function colourAt(page: Page, element: Locator, x: number, y: number): Promise<[number, number, number]> {
  const { pixels, scale } = await onScreen(page, element);
  return pixels.evaluate(
    ({ data, width }, [px, py]) => {
      const i = (Math.round(py) * width + Math.round(px)) * 4;
      return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0] as [number, number, number];
    },
    [x * scale, y * scale] as [number, number],
  );
}

/**
 * The white spots of `element` on screen enclosed by other colours (the white page around it left out):
 * each spot's centre in CSS points from the element's top left, and its size in CSS square points.
 */
export async function whiteSpots(page: Page, element: Locator): Promise<{ x: number; y: number; area: number }[]> {
  const { pixels, scale } = await onScreen(page, element);
  return pixels.evaluate(({ data, width, height }, s) => {
    const white = (i: number) =>
      (data[i * 4] ?? 0) > 225 && (data[i * 4 + 1] ?? 0) > 225 && (data[i * 4 + 2] ?? 0) > 225;
    const seen = new Uint8Array(width * height);
    const spots: { x: number; y: number; area: number }[] = [];
    for (let start = 0; start < width * height; start++) {
      if (seen[start] === 1 || !white(start)) continue;
      seen[start] = 1;
      const stack = [start];
      let [n, sx, sy, edge] = [0, 0, 0, false];
      while (stack.length > 0) {
        const i = stack.pop() ?? 0;
        const [x, y] = [i % width, Math.floor(i / width)];
        n++;
        sx += x;
        sy += y;
        if (x === 0 || y === 0 || x === width - 1 || y === height - 1) edge = true;
        for (const j of [i - 1, i + 1, i - width, i + width]) {
          const jx = j % width;
          if (j < 0 || j >= width * height || Math.abs(jx - x) > 1 || seen[j] === 1 || !white(j)) continue;
          seen[j] = 1;
          stack.push(j);
        }
      }
      if (!edge) spots.push({ x: sx / n / s, y: sy / n / s, area: n / (s * s) });
    }
    return spots;
  }, scale);
}

/**
 * The share of pixels that differ by more than `tolerance` on any channel between two screenshots of the
 * same size, decoded in `page`.
 */
export async function differingShare(page: Page, a: Buffer, b: Buffer, tolerance = 24): Promise<number> {
  return page.evaluate(
    async ({ pngs, tolerance }) => {
      const decode = async (data: string): Promise<ImageData> => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2d context');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const [first, second] = await Promise.all(pngs.map(decode));
      if (first === undefined || second === undefined) throw new Error('two pictures expected');
      if (first.width !== second.width || first.height !== second.height) return 1;
      let differing = 0;
      for (let p = 0; p < first.data.length; p += 4) {
        for (let c = 0; c < 3; c++) {
          if (Math.abs((first.data[p + c] ?? 0) - (second.data[p + c] ?? 0)) > tolerance) {
            differing++;
            break;
          }
        }
      }
      return differing / (first.width * first.height);
    },
    { pngs: [a.toString('base64'), b.toString('base64')], tolerance },
  );
}
