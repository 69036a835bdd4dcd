/*
 * Checks the order of the Find tab's tiles, opens each tool and returns, and makes sure the tile
 * pictures load.
 */
import { FinderPage } from './pages/FinderPage';
import { expect, test } from './support/test';

test.describe('the Find tab', () => {
  test('shows the five tools in order, each opening its own page', async ({ app, page }) => {
    await app.start();
    await app.tab('Find').click();
    const finder = new FinderPage(page);
    await expect(finder.tiles).toHaveText(['Flip coin', 'Luck draw', 'Random Group', 'Touch decide', 'Dice']);
    for (const [title, route] of [
      ['Flip coin', 'finder/flip_coin'],
      ['Luck draw', 'finder/random_lottery'],
      ['Random Group', 'finder/random_group'],
      ['Touch decide', 'finder/finger'],
      ['Dice', 'finder/dice'],
    ] as const) {
      await finder.tile(title).click();
      await app.expectTopRoute(route);
      await page.goBack();
      // The next tile can be clicked only once the main page is on top again.
      await app.expectTopRoute('main');
      await expect(finder.tiles).toHaveCount(5);
    }
    // Every tile shows its picture.
    for (const image of await finder.root.locator('img').all()) {
      // complete is also true for an image that failed to load; its naturalWidth is then 0, so
      // both are needed.
      expect(await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
  });
});
