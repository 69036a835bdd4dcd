import type { Page } from '@playwright/test';
import { LotwiseApp } from './pages/LotwiseApp';
import { differingShare } from './support/screenPixels';
import { expect, test } from './support/test';

/** The wheel once it is drawn (the spin button stops being busy only then), as it shows on screen. */
async function drawnWheel(app: LotwiseApp): Promise<Buffer> {
  await expect(app.home.spinButton).toHaveAttribute('aria-busy', 'false');
  return app.home.wheelCanvas.screenshot();
}

const breakages: { what: string; breakIt: (page: Page) => Promise<unknown> }[] = [
  {
    what: 'a browser that cannot hand a canvas to a worker',
    breakIt: (page) =>
      page.addInitScript(() => {
        delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
      }),
  },
  {
    what: 'a wheel worker that cannot start',
    breakIt: (page) =>
      page.addInitScript(() => {
        const Real = window.Worker;
        window.Worker = class extends Real {
          constructor(url: string | URL, options?: WorkerOptions) {
            const wheel = options?.name?.startsWith('lotwise-wheel') === true;
            super(wheel ? new URL('no-such-wheel-worker.js', location.href) : url, options);
          }
        };
      }),
  },
  {
    what: 'a wheel worker that fails to draw the wheel’s options, after it was handed the canvas',
    breakIt: (page) =>
      page.addInitScript(() => {
        const Real = window.Worker;
        window.Worker = class extends Real {
          override postMessage(message: unknown, transfer: Transferable[] | StructuredSerializeOptions = []): void {
            const draw = message as { kind?: string; picture?: { options: string[] } };
            // Options it cannot read make the worker's drawing throw, as a fault of its own would.
            const unreadable =
              draw.kind === 'draw' && draw.picture !== undefined && draw.picture.options.length > 0
                ? { ...draw, picture: { ...draw.picture, options: 42 } }
                : message;
            super.postMessage(unreadable, transfer as Transferable[]);
          }
        };
      }),
  },
];

test.describe('where the wheel cannot be drawn by its worker, the page draws the same picture', () => {
  for (const { what, breakIt } of breakages) {
    test(what, async ({ app, page, context }) => {
      await app.start();
      const byWorker = await drawnWheel(app);
      // The database allows one tab at a time: the second page opens once the first is gone.
      await page.close();

      const broken = await context.newPage();
      await breakIt(broken);
      const again = new LotwiseApp(broken);
      await again.open();
      await again.expectShell();
      const byPage = await drawnWheel(again);
      // The same picture: the option texts alone are over a thousandth of it.
      expect(await differingShare(broken, byWorker, byPage)).toBeLessThan(0.0005);
    });
  }
});
