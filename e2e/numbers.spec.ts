/*
 * Follows random numbers from the input fields to the stored history. The first test relaunches
 * the browser on the same profile to show what survives, the second covers copying, and the third
 * opens a prepared database of 10,000 draws and deletes from it. Page objects belong to one page,
 * so they are built anew after the relaunch.
 */
import { LotwiseApp } from './pages/LotwiseApp';
import { NumberHistoryPage } from './pages/NumberHistoryPage';
import { NumberPage } from './pages/NumberPage';
import { numberHistoryFile, openWithDatabase } from './support/numberHistoryFixture';
import { expect, firstPage, test } from './support/test';

test.describe('random numbers', () => {
  test('a draw keeps its setup over a restart, and every Stop lands in the history', async ({ newProfile }) => {
    const profile = await newProfile();
    let context = await profile.launch();
    let app = new LotwiseApp(await firstPage(context));
    await app.start();
    await app.tab('Number').click();
    let numbers = new NumberPage(app.page);
    await expect(numbers.minField).toHaveValue('1');
    await expect(numbers.maxField).toHaveValue('100');
    await expect(numbers.countField).toHaveValue('10');
    await expect(numbers.repeatBox).toBeChecked();

    // With repeats allowed, the range 5 to 5 has a single outcome, which makes this draw
    // predictable.
    await numbers.fill('5', '5', '3', true);
    expect(await numbers.runAndStop()).toBe('5 5 5');

    await numbers.fill('1', '10', '9', false);
    const nine = await numbers.runAndStop();
    const drawn = nine.split(' ').map(Number);
    // Without repeats the nine numbers must all differ; a set drops duplicates and would come out
    // smaller.
    expect(new Set(drawn).size).toBe(9);
    expect(drawn.every((n) => n >= 1 && n <= 10)).toBe(true);

    // Ten distinct numbers of 1..10 are refused at every tick, with one toast at a time; Stop keeps the nine.
    await numbers.countField.fill('10');
    await numbers.runButton.click();
    const toast = app.page.getByTestId('toast');
    await expect(toast).toHaveText('Count number must be greater than random number range');
    await expect(toast).toHaveCount(1);
    // This second press is the Stop. No tick produced new numbers, so the nine from before are
    // still shown and are recorded once more.
    await numbers.runButton.click();
    await expect(numbers.result).toHaveText(nine);
    // Closing the context ends this browser session; the next launch reads what the profile kept.
    await context.close();

    context = await profile.launch();
    app = new LotwiseApp(await firstPage(context));
    await app.open();
    await app.expectShell();
    await app.tab('Number').click();
    numbers = new NumberPage(app.page);
    await expect(numbers.minField).toHaveValue('1');
    await expect(numbers.maxField).toHaveValue('10');
    // The count is 9 and not the 10 typed last: a refused setup does not replace the last one that
    // worked.
    await expect(numbers.countField).toHaveValue('9');
    await expect(numbers.repeatBox).not.toBeChecked();

    await numbers.openHistory();
    const history = new NumberHistoryPage(app.page);
    await history.expectLoaded(3);
    // Newest first: the refused run's Stop, the run of nine, then the fives.
    expect((await history.entries()).map((e) => e.content)).toEqual([nine, nine, '5 5 5']);
  });

  test('a tap on the numbers copies them', async ({ app, page, context }) => {
    // Reading the clipboard back from the page needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.start();
    await app.tab('Number').click();
    const numbers = new NumberPage(page);
    const shown = await numbers.runAndStop();
    await numbers.result.click();
    await expect(page.getByTestId('toast')).toHaveText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
  });

  test('a history of 10,000 opens at the newest, and a long press deletes one row', async ({ app, page }) => {
    await openWithDatabase(page, await numberHistoryFile(10_000));
    await app.agree();
    await app.expectShell();
    await app.tab('Number').click();
    await new NumberPage(page).openHistory();
    const history = new NumberHistoryPage(page);
    await expect(history.rows.first()).toContainText('10000 10001 10002');

    await history.longPress(history.rows.first());
    await expect(history.confirm).toContainText('Do you want to delete this record ?');
    await history.confirm.getByRole('button', { name: 'Yes' }).click();
    // The neighbouring row moves to the top, so exactly the pressed one is gone.
    await expect(history.rows.first()).toContainText('9999 10000 10001');

    // A reload reads the history again, which shows that the row was deleted from storage and not
    // just from the list.
    await page.reload();
    await app.expectShell();
    await app.tab('Number').click();
    await new NumberPage(page).openHistory();
    await expect(history.rows.first()).toContainText('9999 10000 10001');
  });
});
