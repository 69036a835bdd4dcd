/*
 * Checks how wheel records are deleted, one at a time or all together, and that the deletions
 * last. The first test begins without records; the others start from a fixture with three, so the
 * expected texts and counts depend on that data. Each deletion goes through the same "Confirm"
 * dialog, whether a mouse press, the context-menu key or a touch opened it. Reloading the page
 * shows what was stored rather than what was only on screen.
 */
import { expect, test } from './support/test';
import { RecordsPage } from './pages/RecordsPage';

test.describe('wheel records', () => {
  test('with no records the page shows the empty view, and deleting all keeps it', async ({ app, page }) => {
    await app.start();
    await app.home.openRecords();
    const records = new RecordsPage(page);
    await records.expectLoaded(0);
    await expect(records.emptyText).toBeVisible();

    await records.deleteAllButton.click();
    const confirm = page.getByRole('dialog', { name: 'Confirm' });
    await expect(confirm).toContainText('Do you want to delete all the records ?');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The dialog has to leave even though there was nothing to delete.
    await expect(confirm).toHaveCount(0);
    await expect(records.emptyText).toBeVisible();
  });

  test('long press asks before deleting one record; the deletions and "delete all" are stored', async ({
    app,
    page,
  }) => {
    // Three stored records, newest "Swim", then "饺子", then "面条".
    await app.start('e2e.html?fixture=v1');
    await app.home.openRecords();
    const records = new RecordsPage(page);
    const confirm = page.getByRole('dialog', { name: 'Confirm' });
    await records.expectLoaded(3);

    // A plain click is no long press, so it must not bring up the question.
    await records.rows.first().click();
    await expect(confirm).toHaveCount(0);

    await records.longPress(records.rows.first(), confirm);
    await expect(confirm).toContainText('Do you want to delete this record ?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    // Cancel closes the question and leaves all three records in place.
    await expect(records.rows).toHaveCount(3);

    await records.longPress(records.rows.first(), confirm);
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(records.rows).toHaveCount(2);
    // The entries are read once, without retrying, so the row count above has to settle first.
    // "Swim" was the newest and is the one that went.
    expect((await records.entries()).map((e) => e.result)).toEqual(['饺子', '面条']);

    // The keyboard gets the same action through the context-menu key.
    await records.rows.first().focus();
    await page.keyboard.press('ContextMenu');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(records.rows).toHaveCount(1);

    // Two of three records are deleted by now; after the reload only the oldest may come back,
    // with its name and time intact.
    await page.reload();
    await app.expectShell();
    await app.home.openRecords();
    await records.expectLoaded(1);
    expect(await records.entries()).toEqual([{ name: '午饭吃什么', result: '面条', time: '2023-05-01 12:00' }]);

    await records.deleteAllButton.click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(records.emptyText).toBeVisible();
    // The same proof for "delete all": the list must still be empty when read from storage again.
    await page.reload();
    await app.expectShell();
    await app.home.openRecords();
    await records.expectLoaded(0);
    await expect(records.emptyText).toBeVisible();
  });

  test('a long press by touch survives its own lift: the question stays open and deletes the record', async ({
    app,
    page,
  }) => {
    await app.start('e2e.html?fixture=v1');
    await app.home.openRecords();
    const records = new RecordsPage(page);
    const confirm = page.getByRole('dialog', { name: 'Confirm' });
    await records.expectLoaded(3);

    await records.touchLongPress(records.rows.first(), confirm);
    // The lift's click lands where the finger was, now the dialog's backdrop: it must not close the dialog.
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(records.rows).toHaveCount(2);
    // Exactly the pressed record is gone, the first one, and the other two keep their order.
    expect((await records.entries()).map((e) => e.result)).toEqual(['饺子', '面条']);
  });
});
