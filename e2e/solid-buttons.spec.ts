/*
 * Checks on a 360 px wide screen that wide buttons lie fully inside the screen and carry their
 * labels in the middle. Each test walks through the app to a button and hands it to
 * `expectWholeAndCentred`, which measures it in the page through `labelPlacement` until the limits
 * hold.
 */
import type { Locator } from '@playwright/test';
import { FinderPage } from './pages/FinderPage';
import { LotteryListPage } from './pages/LotteryListPage';
import { LotterySetupPage } from './pages/LotterySetupPage';
import { WheelListPage } from './pages/WheelListPage';
import { expect, test } from './support/test';

/** Where a button's label sits: its box and the box of its text, in page pixels. */
async function labelPlacement(button: Locator) {
  return button.evaluate((element) => {
    // A range over the button's contents gives the box of the label alone. With a button from 20
    // to 340 the centre is 180; a label from 150 to 208 has its centre at 179, so `offCentre` is
    // 1.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return {
      left: box.left,
      right: box.right,
      screen: document.documentElement.clientWidth,
      offCentre: Math.abs(text.left + text.width / 2 - (box.left + box.width / 2)),
    };
  });
}

async function expectWholeAndCentred(button: Locator): Promise<void> {
  await expect(button).toBeVisible();
  // The page may still be sliding in: its resting place is what counts.
  await expect(async () => {
    // The button is measured anew on each retry, because a placement kept from an earlier try
    // would never reach the resting position.
    const placed = await labelPlacement(button);
    expect(placed.left).toBeGreaterThanOrEqual(0);
    expect(placed.right).toBeLessThanOrEqual(placed.screen);
    // Less than 2 px leaves room for rounding in the text's width.
    expect(placed.offCentre).toBeLessThan(2);
  }).toPass();
}

test.describe('solid buttons on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the share button fits the screen with its label in the middle', async ({ app, page }) => {
    await app.start();
    await app.home.openWheelList();
    await new WheelListPage(page).row('What to eat tonight？').getByRole('button', { name: 'Share wheel' }).click();
    await expectWholeAndCentred(app.route('home/pan/share').getByRole('button', { name: 'Share', exact: true }));
  });

  test('the lottery setup buttons carry their labels in the middle', async ({ app, page }) => {
    await app.start();
    await app.tab('Find').click();
    await new FinderPage(page).tile('Luck draw').click();
    const list = new LotteryListPage(page);
    await list.expectOpen();
    await list.addButton.click();
    const setup = new LotterySetupPage(page);
    await setup.expectOpen();
    await expectWholeAndCentred(setup.startButton);
    await setup.peopleEntry.click();
    await expectWholeAndCentred(app.route('lottery/people/create').getByRole('button', { name: 'Save' }));
  });
});
