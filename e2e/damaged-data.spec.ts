import { animationClock, expect, test } from './support/test';
import { RecordsPage } from './pages/RecordsPage';
import { WheelListPage } from './pages/WheelListPage';

// The fixture (scripts/make-fixtures.mjs, damaged.db) holds wheels "Lunch" (Rice, Noodles) and "Weekend"
// with two unreadable wheels between them, three records of which the middle one has no time, one
// unreadable group and one unreadable lottery activity.
test.describe('a database with damaged rows', () => {
  test('the good wheels load and spin, and a notice counts the rows that could not be read', async ({ app, page }) => {
    await app.start('e2e.html?fixture=damaged');
    await expect(app.home.title).toHaveText('Lunch');
    const notice = page.getByTestId('unreadable-rows-notice');
    await expect(notice).toContainText('Wheels that could not be read: 2.');
    await expect(notice).toContainText('Group setups that could not be read: 1.');
    await expect(notice).toContainText('Lottery activities that could not be read: 1.');
    await expect(notice).toContainText('They are left unchanged in the database file.');

    await animationClock(page);
    expect(['Rice', 'Noodles']).toContain(await app.home.spinOnce());

    await app.home.openWheelList();
    const list = new WheelListPage(page);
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
    expect(await records.entries()).toEqual([
      { name: 'Weekend', result: 'Swim', time: '2023-05-06 09:30' },
      { name: 'Lunch', result: 'Noodles', time: '' },
      { name: 'Lunch', result: 'Rice', time: '2023-05-01 12:00' },
    ]);
    await expect(page.getByText('The database could not be opened', { exact: false })).toHaveCount(0);

    const confirm = page.getByRole('dialog', { name: 'Confirm' });
    await records.longPress(records.rows.nth(1), confirm);
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(records.rows).toHaveCount(2);
    expect((await records.entries()).map((e) => e.result)).toEqual(['Swim', 'Rice']);
  });
});
