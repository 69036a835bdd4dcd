import { expect, type Locator, type Page } from '@playwright/test';

/** The coin flip, opened from the Find tab. */
export class CoinPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="finder/flip_coin"][data-active="true"]');
  }

  get coin(): Locator {
    return this.root.getByRole('button', { name: 'Flip the coin' });
  }

  get backButton(): Locator {
    return this.root.getByRole('button', { name: 'Back', exact: true });
  }

  /** The fronts and backs counted since the page opened, as the score row shows them. */
  async counts(): Promise<[number, number]> {
    const front = await this.root.getByTestId('coin-front-count').innerText();
    const back = await this.root.getByTestId('coin-back-count').innerText();
    return [Number(front), Number(back)];
  }

  async expectCounts(front: number, back: number): Promise<void> {
    await expect(this.root.getByTestId('coin-front-count')).toHaveText(String(front));
    await expect(this.root.getByTestId('coin-back-count')).toHaveText(String(back));
  }

  /** Waits until the counts add up to `throws`. */
  async expectThrows(throws: number): Promise<void> {
    await expect.poll(async () => (await this.counts()).reduce((a, b) => a + b, 0)).toBe(throws);
  }
}
