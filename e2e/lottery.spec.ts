/*
 * Takes a lucky draw from setup to its last winner, once with an activity made by hand and once
 * with the seeded example. Both tests reach the list through the Find tab, then go on to the setup
 * page and the draw page. The two cases end differently: the first runs out of prizes with a
 * person left, the second runs out of people with prizes left. Counters are therefore checked
 * before and after the draws.
 */
import { FinderPage } from './pages/FinderPage';
import { expect, test } from './support/test';
import type { LotwiseApp } from './pages/LotwiseApp';
import { LotteryDrawPage } from './pages/LotteryDrawPage';
import { LotteryListPage } from './pages/LotteryListPage';
import { LotterySetupPage } from './pages/LotterySetupPage';

const EXAMPLE_PRIZES = '特等奖: 笔记本 - 1, 一等奖: 手机 - 3, 二等奖: 精品耳机 - 10';

async function openLotteries(app: LotwiseApp): Promise<LotteryListPage> {
  await app.start();
  await app.tab('Find').click();
  await new FinderPage(app.page).tile('Luck draw').click();
  const list = new LotteryListPage(app.page);
  await list.expectOpen();
  return list;
}

test.describe('lottery', () => {
  test('an activity is created, drawn to the last prize, reset, and listed', async ({ app, page }) => {
    const list = await openLotteries(app);
    await list.addButton.click();
    const setup = new LotterySetupPage(page);
    await setup.expectOpen();

    // The checks come in order: the name first, then the prizes, then the people.
    await setup.startButton.click();
    await expect(page.getByRole('status')).toHaveText('Enter the activity name');
    await setup.nameField.fill('Team lunch');
    await setup.startButton.click();
    await expect(page.getByRole('status')).toHaveText('Set up the prizes of the activity');

    const prizes = await setup.openPrizes();
    await expect(prizes.root.getByText('No prize data, go to create')).toBeVisible();
    // With no prize there is no save button at all, rather than a disabled one.
    await expect(prizes.saveButton).toHaveCount(0);
    await prizes.add('Mug', '2');
    await prizes.add('Pen', '1');
    await prizes.rows.filter({ hasText: 'Pen' }).getByRole('button', { name: 'Move up' }).click();
    await expect(prizes.rows).toHaveText([/^Pen/, /^Mug/]);
    await prizes.saveButton.click();
    // The entry counts kinds of prize, Pen and Mug, not the three pieces to be won.
    await expect(setup.prizeEntry).toHaveText('Prize setting2');

    await setup.startButton.click();
    await expect(page.getByRole('status')).toHaveText('Set up the people of the activity');
    await setup.setPeople(['Ann', 'Bob', 'Cy', 'Dee']);
    await expect(setup.peopleEntry).toHaveText('People Setting4');

    await setup.startButton.click();
    const draw = new LotteryDrawPage(page);
    await draw.expectOpen();
    await expect(draw.root.getByRole('heading', { name: 'Team lunch' })).toBeVisible();
    // Prizes left come first, counted by piece (2 mugs + 1 pen = 3), then the people left.
    await draw.expectCounters(3, 4);

    // The draws are awaited one after another, as each needs the roll before it to have ended.
    const winners = [await draw.drawOne(), await draw.drawOne(), await draw.drawOne()];
    // A winner leaves the pool, so three draws give three different names and leave one of the
    // four people.
    expect(new Set(winners).size).toBe(3);
    expect(['Ann', 'Bob', 'Cy', 'Dee']).toEqual(expect.arrayContaining(winners));
    await draw.expectCounters(0, 1);
    // The lookahead rejects a time that goes on with fractions of a second.
    await expect(draw.winners.first()).toHaveText(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d(?!\.)/);

    // With no prize left a tap brings up a tip instead of another winner.
    await draw.drawButton.tap();
    const tip = draw.tip('The remaining prizes have been 0');
    await expect(tip).toBeVisible();
    await tip.getByRole('button', { name: 'OK' }).click();
    await expect(tip).toBeHidden();

    // A reset in the middle of a roll stops it and starts over.
    await draw.resetButton.click();
    await draw.expectCounters(3, 4);
    await expect(draw.winners).toHaveCount(0);
    await draw.drawButton.tap();
    // Makes sure the roll is under way, so that the reset really interrupts one.
    await expect(draw.card).toHaveAttribute('data-rolling', 'true');
    await draw.resetButton.click();
    await expect(draw.card).toHaveAttribute('data-rolling', 'false');
    await expect(draw.shownName).toHaveText('Ready');

    await draw.root.getByRole('button', { name: 'Back' }).click();
    await setup.expectOpen();
    await setup.root.getByRole('button', { name: 'Back' }).click();
    await list.expectOpen();
    // The seeded example and the new activity.
    await expect(list.cards).toHaveCount(2);
    // The card's texts run together: name, number of people, first prize. Pen leads because it was
    // moved up before saving.
    await expect(list.card('Team lunch')).toContainText('Team lunch4Pen');
    await expect(list.card('Team lunch')).toContainText('Pen - 1, Mug - 2');
  });

  test('the seeded example is listed and runs out of people with 7 prizes left', async ({ app, page }) => {
    const list = await openLotteries(app);
    await expect(list.cards).toHaveCount(1);
    const example = list.card('公司年会');
    await expect(example).toContainText('公司年会7特等奖');
    await expect(example).toContainText(EXAMPLE_PRIZES);

    await example.getByRole('button').click();
    const setup = new LotterySetupPage(page);
    await expect(setup.nameField).toHaveValue('公司年会');
    await expect(setup.prizeEntry).toHaveText('Prize setting3');
    await expect(setup.peopleEntry).toHaveText('People Setting7');
    await setup.startButton.click();

    const draw = new LotteryDrawPage(page);
    // 1 + 3 + 10 pieces make 14 prizes for seven people.
    await draw.expectCounters(14, 7);
    // The names roll: more than one shows while rolling.
    await draw.drawButton.tap();
    const seen = new Set<string>();
    await expect
      .poll(async () => {
        seen.add(await draw.shownName.innerText());
        return seen.size;
      })
      .toBeGreaterThan(1);
    // The second tap stops the roll and settles the first winner.
    await draw.drawButton.tap();
    await expect(draw.winners).toHaveCount(1);
    // Starts at 1 because one winner is already drawn: six more use up the seven people, and 14 -
    // 7 leaves seven prizes.
    for (let i = 1; i < 7; i++) await draw.drawOne();
    await draw.expectCounters(7, 0);
    await draw.drawButton.tap();
    await expect(draw.tip('The remaining people has been 0')).toBeVisible();
  });
});
