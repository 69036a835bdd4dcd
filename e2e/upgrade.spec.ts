/*
 * Opens the app on a stored database, picked by the `fixture` query parameter, and checks through
 * the page objects what the user then finds in it. Nothing is created first, so each expected
 * title, date and weight has to come out of the fixture.
 */
import { expect, test } from './support/test';
import { RecordsPage } from './pages/RecordsPage';
import { WheelEditorPage } from './pages/WheelEditorPage';
import { WheelListPage } from './pages/WheelListPage';

// The fixtures are database files as older versions left them (scripts/make-fixtures.mjs): wheels
// "午饭吃什么" (米饭, 面条, 饺子) and "Weekend 🏃🏻‍♀️", three records, the newest "Swim".
test.describe('a database left by an older version', () => {
  test('version 1 opens with its wheels and records, and seeds no first-run wheel', async ({ app, page }) => {
    await app.start('e2e.html?fixture=v1');
    await expect(app.home.title).toHaveText('午饭吃什么');

    await app.home.openWheelList();
    const list = new WheelListPage(page);
    await expect(list.rows).toHaveCount(2);
    expect(await list.names()).toEqual(['午饭吃什么 (Using)', 'Weekend 🏃🏻‍♀️']);
    await list.back();

    await app.home.openRecords();
    const records = new RecordsPage(page);
    await records.expectLoaded(3);
    await expect(records.rows.first()).toContainText('Swim');
    await expect(records.rows.first()).toContainText('2023-05-06 09:30');
    // Rows count from 0, so this is the third and last of the three records.
    await expect(records.rows.nth(2)).toContainText('面条');
  });

  test("version 4 keeps each wheel's weights, and a missing weight text reads as weight 1", async ({ app, page }) => {
    await app.start('e2e.html?fixture=v4');
    await app.home.openWheelList();
    const list = new WheelListPage(page);
    const editor = new WheelEditorPage(page);

    await list.editButton('午饭吃什么').click();
    await editor.expectOpen();
    // An entry is the option's text, a colon and its weight: `米饭:2` has weight 2. Polling gives
    // the rows time to be filled in.
    await expect.poll(() => editor.options()).toEqual(['米饭:2', '面条:2', '饺子:2']);
    await page.goBack();

    await list.editButton('Null weight').click();
    await editor.expectOpen();
    await expect.poll(() => editor.options()).toEqual(['x:1', 'y:1']);
  });
});
