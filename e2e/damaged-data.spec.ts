/*
 * Opens the app on a database with rows it cannot read and checks that the rest stays usable. Each
 * test starts from the same fixture address and walks through different pages: the wheels and the
 * notice, the spin records, then groups, activities and numbers. The common expectation is that
 * damage is counted or shown in its own place while neighbouring rows keep working.
 */
import { animationClock, expect, test } from './support/test';
import { FinderPage } from './pages/FinderPage';
import { GroupPage } from './pages/GroupPage';
import { LotteryListPage } from './pages/LotteryListPage';
import { NumberHistoryPage } from './pages/NumberHistoryPage';
import { NumberPage } from './pages/NumberPage';
import { RecordsPage } from './pages/RecordsPage';
import { WheelListPage } from './pages/WheelListPage';

// The fixture (scripts/make-fixtures.mjs, damaged.db) holds wheels "Lunch" (Rice, Noodles) and "Weekend"
// with two unreadable wheels between them, three records of which the middle one has no time, one
// unreadable group and the group "Team" with a count of 1000000, the activity "年会", "大奖" with a prize
// count of 2^32, "无名单" without people and two unreadable activities (one with an id of 2^53 + 1), and
// two number records beside one with an id of 2^53 + 1.
test.describe('a database with damaged rows', () => {
  test('the good wheels load and spin, and a notice counts the rows that could not be read', async ({ app, page }) => {
    await app.start('e2e.html?fixture=damaged');
    await expect(app.home.title).toHaveText('Lunch');
    // A locator is looked up anew on each use, so this one also serves after the reload below.
    const notice = page.getByTestId('unreadable-rows-notice');
    await expect(notice).toContainText('Wheels that could not be read: 2.');
    await expect(notice).toContainText('Group setups that could not be read: 1.');
    await expect(notice).toContainText('Lottery activities that could not be read: 2.');
    await expect(notice).toContainText('They are left unchanged in the database file.');

    await animationClock(page);
    // The result is random, so either choice passes; the point is that the wheel spins at all
    // beside damaged rows.
    expect(['Rice', 'Noodles']).toContain(await app.home.spinOnce());

    await app.home.openWheelList();
    const list = new WheelListPage(page);
    // Four wheels are stored and two cannot be read, which leaves two rows. "(Using)" marks the
    // wheel that the home page has loaded.
    await expect(list.rows).toHaveCount(2);
    expect(await list.names()).toEqual(['Lunch (Using)', 'Weekend']);

    // The unreadable rows are still in the file: the next start counts them again.
    await page.reload();
    await app.expectShell();
    await expect(notice).toContainText('Wheels that could not be read: 2.');
    await notice.getByRole('button', { name: 'Dismiss' }).click();
    await expect(notice).toHaveCount(0);
  });

  test('a record without a time shows the rest and is deleted on its own', async ({ app, page }) => {
    await app.start('e2e.html?fixture=damaged');
    await app.home.openRecords();
    const records = new RecordsPage(page);
    await records.expectLoaded(3);
    // The record without a time keeps its place between the other two. A sort by the shown time
    // would push the empty text to one end.
    expect(await records.entries()).toEqual([
      { name: 'Weekend', result: 'Swim', time: '2023-05-06 09:30' },
      { name: 'Lunch', result: 'Noodles', time: '' },
      { name: 'Lunch', result: 'Rice', time: '2023-05-01 12:00' },
    ]);
    // A missing time must not grow into an error about the whole database.
    await expect(page.getByText('The database could not be opened', { exact: false })).toHaveCount(0);

    const confirm = page.getByRole('dialog', { name: 'Confirm' });
    // Index 1 is the row without a time. The dialog is passed along as the thing the long press
    // should open.
    await records.longPress(records.rows.nth(1), confirm);
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(records.rows).toHaveCount(2);
    // Comparing the results, not just the count, shows that the right row went and both neighbours
    // stayed.
    expect((await records.entries()).map((e) => e.result)).toEqual(['Swim', 'Rice']);
  });

  test('stored counts no field could enter read as damaged, and an id beyond 2^53 hides only its row', async ({
    app,
    page,
  }) => {
    await app.start('e2e.html?fixture=damaged');
    await app.tab('Find').click();
    await new FinderPage(page).tile('Random Group').click();
    const groups = new GroupPage(page);
    const countMessage = 'The count of groups cannot be empty and is a number';
    await expect(groups.info).toContainText('Name: Team');
    await expect(groups.info).toContainText(countMessage);
    // The stored count of 1000000 is refused again on running: the same message appears as a toast
    // and the result stays empty.
    await groups.runButton.click();
    await expect(page.getByTestId('toast')).toHaveText(countMessage);
    await expect(groups.result).toHaveText('');
    // Back to the Find tab, where the next tile is.
    await page.goBack();

    await new FinderPage(page).tile('Luck draw').click();
    const lotteries = new LotteryListPage(page);
    await lotteries.expectOpen();
    // Activities with one damaged part keep their card and show a message in its place; the two
    // that are unreadable as a whole get no card.
    await expect(lotteries.cards).toHaveCount(3);
    await expect(lotteries.card('年会')).toContainText('一等奖: 手机 - 1');
    await expect(lotteries.card('大奖')).toContainText('The prizes of this activity could not be read.');
    await expect(lotteries.card('无名单')).toContainText('无名单0');
    await expect(lotteries.card('无名单')).toContainText('The people of this activity could not be read.');
    await page.goBack();

    await app.tab('Number').click();
    await new NumberPage(page).openHistory();
    const history = new NumberHistoryPage(page);
    // JavaScript numbers are exact for whole numbers only up to 2^53: 2^53 + 1 would round to 2^53
    // and name a different row. Only the two records with exact ids are listed, and the notice
    // counts the third.
    await history.expectLoaded(2);
    expect((await history.entries()).map((entry) => entry.content)).toEqual(['3', '7']);
    await expect(page.getByTestId('unreadable-rows-notice')).toContainText('Number records that could not be read: 1.');
  });
});
