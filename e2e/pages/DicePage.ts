import { expect, type Locator, type Page } from '@playwright/test';

/** The dice page and its setting page, opened from the Find tab. */
export class DicePage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="finder/dice"][data-active="true"]');
  }

  get dice(): Locator {
    return this.root.getByRole('button', { name: 'Roll the dice' });
  }

  get settingPage(): Locator {
    return this.page.locator('[data-route="dice/setting"][data-active="true"]');
  }

  /** Opens the setting page (unless it is open), types `count` and saves. */
  async setCount(count: string): Promise<void> {
    if ((await this.settingPage.count()) === 0) await this.root.getByRole('button', { name: 'Dice settings' }).click();
    await this.save(count);
  }

  /** On the open setting page: types `count` and saves. */
  async save(count: string): Promise<void> {
    await this.settingPage.getByRole('textbox', { name: 'DiceCount(1-3)' }).fill(count);
    await this.settingPage.getByRole('button', { name: 'Save' }).click();
  }

  /** Rolls and waits until the dice rest; returns the faces the page announces. */
  async roll(): Promise<number[]> {
    await this.dice.click();
    await expect(this.dice).toHaveAttribute('data-rolling', 'false');
    const text = await this.root.getByText(/^The dice show/).innerText();
    return text.replace('The dice show ', '').split(', ').map(Number);
  }

  /** How many pixels of the canvas are close to each colour (CSS hex), for telling the dice apart. */
  async colourCounts(colours: string[]): Promise<number[]> {
    return this.root.getByTestId('dice-canvas').evaluate((canvas: HTMLCanvasElement, hexes) => {
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d context');
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const targets = hexes.map((hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)));
      const counts = targets.map(() => 0);
      for (let p = 0; p < data.length; p += 4) {
        if ((data[p + 3] ?? 0) < 250) continue;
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
}
