import { expect, type Locator, type Page } from '@playwright/test';
import { countColours } from '../support/screenPixels';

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

  /** How many pixels of the dice area on screen are close to each colour (CSS hex). */
  async colourCounts(colours: string[]): Promise<number[]> {
    return countColours(this.page, this.dice, colours);
  }
}
