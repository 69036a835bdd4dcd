import { expect, type Locator, type Page } from '@playwright/test';
import { colourAt } from '../support/screenPixels';

/** The finger chooser, opened from the Find tab. The finger area carries its state as data attributes. */
export class FingerPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="finder/finger"][data-active="true"]');
  }

  get area(): Locator {
    return this.root.getByTestId('finger-area');
  }

  get go(): Locator {
    return this.root.getByRole('button', { name: 'GO', exact: true });
  }

  get hint(): Locator {
    return this.root.getByText('Put your fingers ready', { exact: true });
  }

  /** Waits until the page has slid fully into place, so a touch lands on it and not on the page below. */
  async expectReady(): Promise<void> {
    await expect(this.hint).toBeVisible();
    await expect.poll(async () => (await this.area.boundingBox())?.x).toBe(0);
  }

  async expectFingers(count: number): Promise<void> {
    await expect(this.area).toHaveAttribute('data-fingers', String(count));
  }

  /** Records, from now on, where each pointer landed, so a chosen pointer id can be found on screen. */
  async watchLandings(): Promise<() => Promise<Map<number, { x: number; y: number }>>> {
    const handle = await this.area.evaluateHandle((area: HTMLElement) => {
      const landed = new Map<number, { x: number; y: number }>();
      area.addEventListener(
        'pointerdown',
        (event: PointerEvent) => landed.set(event.pointerId, { x: event.clientX, y: event.clientY }),
        {
          capture: true,
        },
      );
      return landed;
    });
    return async () => new Map(await handle.evaluate((landed) => [...landed.entries()]));
  }

  /** The colour (red, green, blue) shown at page point (x, y). */
  async pixel(x: number, y: number): Promise<[number, number, number]> {
    const box = await this.area.boundingBox();
    if (box === null) throw new Error('the finger area is not on screen');
    return colourAt(this.page, this.area, x - box.x, y - box.y);
  }
}
