import { DicePage } from './pages/DicePage';
import { openTool } from './pages/openTool';
import { expect, test } from './support/test';

const GREEN = '#4CAF50';
const RED = '#F44336';
const BLUE = '#448AFF';

test.describe('the dice', () => {
  test('one green die at first; with the count set to 3 a roll shows the three dice at rest', async ({ app, page }) => {
    await app.start();
    await openTool(app, 'Dice');
    const dice = new DicePage(page);
    await expect(dice.dice).toBeVisible();
    // The worker draws the first die a few frames after the page shows: wait for its picture.
    await expect.poll(async () => (await dice.colourCounts([GREEN]))[0]).toBeGreaterThan(1000);
    const [green, red, blue] = await dice.colourCounts([GREEN, RED, BLUE]);
    expect([red, blue]).toEqual([0, 0]);

    // Refused counts leave the setting page open.
    for (const text of ['0', '4', '']) {
      await dice.setCount(text);
      await expect(dice.settingPage).toBeVisible();
    }
    await dice.save('3');
    await expect(dice.settingPage).toHaveCount(0);

    const faces = await dice.roll();
    expect(faces).toHaveLength(3);
    for (const face of faces) expect(face).toBeGreaterThanOrEqual(1);
    // The page announces the rest before the worker's last frame reaches the screen.
    await expect.poll(async () => Math.min(...(await dice.colourCounts([GREEN, RED, BLUE])))).toBeGreaterThan(500);
    const after = await dice.colourCounts([GREEN, RED, BLUE]);
    // At rest the dice are smaller than before the first roll (scale about 0.643).
    expect(after[0] ?? Infinity).toBeLessThan(green ?? 0);
  });

  test('every die rests face-on: a person counts exactly the announced pips on it, each a whole pip, under a total', async ({
    app,
    page,
  }) => {
    await app.start();
    await openTool(app, 'Dice');
    const dice = new DicePage(page);
    await dice.setCount('3');
    await expect(dice.settingPage).toHaveCount(0);
    // A pip is 15 units across: 14.5 CSS points at rest.
    const pipArea = (Math.PI * (15 * 0.643 * 1.5) ** 2) / 4;
    const seen: number[] = [];
    for (let roll = 0; roll < 4; roll++) {
      const faces = await dice.roll();
      seen.push(...faces);
      // The worker's frame at rest may reach the screen a little after the page announces the faces.
      await expect.poll(async () => (await dice.spotsPerDie(3)).map((s) => s.length)).toEqual(faces);
      const spots = await dice.spotsPerDie(3);
      for (const spot of spots.flat()) {
        expect(spot.area).toBeGreaterThan(pipArea * 0.6);
        expect(spot.area).toBeLessThan(pipArea * 1.3);
      }
      const total = faces.reduce((a, b) => a + b, 0);
      await expect(dice.root.getByText(/^Total: \d+$/)).toHaveText(`Total: ${total}`);
      // The total stands under the dice, clear of them and on the screen.
      const area = (await dice.dice.boundingBox()) ?? { y: 0, height: 0 };
      const label = (await dice.root.getByText(/^Total:/).boundingBox()) ?? { y: -1, height: 0 };
      expect(label.y).toBeGreaterThan(area.y + area.height / 2 + 60 * 1.5);
      expect(label.y + label.height).toBeLessThan(area.y + area.height);
    }
    // Twelve dice: the faces that used to rest tilted came up, not only the ones that never did.
    expect(seen.some((face) => face >= 2 && face <= 5)).toBe(true);
  });

  test('reopening the page shows one die again', async ({ app, page }) => {
    await app.start();
    await openTool(app, 'Dice');
    const dice = new DicePage(page);
    await dice.setCount('2');
    await expect(dice.settingPage).toHaveCount(0);
    expect(await dice.roll()).toHaveLength(2);
    await dice.root.getByRole('button', { name: 'Back', exact: true }).click();
    await openTool(app, 'Dice');
    expect(await new DicePage(page).roll()).toHaveLength(1);
  });

  test('with reduced motion a roll shows the new faces at rest at once', async ({ app, page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.start();
    await openTool(app, 'Dice');
    const dice = new DicePage(page);
    await dice.dice.click();
    // Rested well within the 2 s of a moving roll.
    await expect(dice.dice).toHaveAttribute('data-rolling', 'false', { timeout: 1000 });
    await expect(dice.root.getByText(/^The dice show [1-6]$/)).toBeVisible();
  });
});
