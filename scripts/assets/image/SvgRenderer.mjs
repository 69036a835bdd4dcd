import { chromium } from '@playwright/test';
import { chromiumArgs, requireChromium } from '../../findChromium.mjs';

// Renders SVG pictures to PNG with headless Chromium, which draws gradients, filters and anti-aliased edges
// the way browsers show them. The page background stays transparent.

export class SvgRenderer {
  /** @param {import('@playwright/test').Browser} browser */
  constructor(browser) {
    this.browser = browser;
  }

  static async start() {
    return new SvgRenderer(await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs }));
  }

  /**
   * @param {string} svg with width and height attributes in pixels
   * @param {number} width
   * @param {number} height
   * @returns {Promise<Buffer>} PNG bytes
   */
  async render(svg, width, height) {
    const page = await this.browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    try {
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
      );
      return await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    } finally {
      await page.close();
    }
  }

  async stop() {
    await this.browser.close();
  }
}
