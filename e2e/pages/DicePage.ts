import { expect, type Locator, type Page } from '@playwright/test';
import { countColours, whiteSpots } from '../support/screenPixels';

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
    const before = Number(await this.dice.getAttribute('data-rolls'));
    await this.dice.click();
    // Until the tap's roll has started, the page still shows the rest of the roll before it.
    await expect(this.dice).toHaveAttribute('data-rolls', String(before + 1));
    await expect(this.dice).toHaveAttribute('data-rolling', 'false');
    const text = await this.root.getByText(/^The dice show/).innerText();
    return text.replace('The dice show ', '').split(', ').map(Number);
  }

  /** How many pixels of the dice area on screen are close to each colour (CSS hex). */
  async colourCounts(colours: string[]): Promise<number[]> {
    return countColours(this.page, this.dice, colours);
  }

  /**
   * The white spots a person sees on each die at rest, die 1 first: `count` dice of scale 0.643, drawn at
   * 1.5 CSS points per unit, two side by side 60 units out, three in a triangle 40 units above and below.
   */
  async spotsPerDie(count: number): Promise<{ area: number }[][]> {
    const box = await this.dice.boundingBox();
    if (box === null) throw new Error('the dice are not on screen');
    const [b, zoom] = [0.643, 1.5];
    const places: [number, number][] =
      count === 3
        ? [
            [0, -40],
            [-60 * b, 40],
            [60 * b, 40],
          ]
        : count === 2
          ? [
              [60 * b, 0],
              [-60 * b, 0],
            ]
          : [[0, 0]];
    const centres = places.map(([x, y]) => [box.width / 2 + x * zoom, box.height / 2 + y * zoom] as const);
    const perDie = centres.map(() => [] as { area: number }[]);
    for (const spot of await whiteSpots(this.page, this.dice)) {
      // Where two tilted dice almost touch, a speck of the page (a device pixel or two) shows between their
      // smoothed edges: nobody takes that for a pip, which is over a hundred square points.
      if (spot.area < 2) continue;
      const distances = centres.map(([x, y]) => Math.hypot(spot.x - x, spot.y - y));
      const nearest = distances.indexOf(Math.min(...distances));
      // Only what lies on a die: its face-on body reaches about 39 units from its centre.
      if ((distances[nearest] ?? Infinity) < 45 * zoom) perDie[nearest]?.push({ area: spot.area });
    }
    return perDie;
  }
}
