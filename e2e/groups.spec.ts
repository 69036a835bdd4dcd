/*
 * Runs one continuous scenario over the group feature: split the starting list, replace its
 * members in the bulk editor, reorder them, save, split again and reload. Each step builds on the
 * state left by the one before, so the order made by the move button is the order the saved
 * content is checked against. The last part reads the setting back after a reload.
 */
import { BulkEditorPage } from './pages/BulkEditorPage';
import { FinderPage } from './pages/FinderPage';
import { GroupPage } from './pages/GroupPage';
import { GroupSettingPage } from './pages/GroupSettingPage';
import { expect, test } from './support/test';

test.describe('random groups', () => {
  test('members edited in the bulk editor are saved and split into groups, larger ones first', async ({
    app,
    page,
  }) => {
    await app.start();
    await app.tab('Find').click();
    await new FinderPage(page).tile('Random Group').click();
    const groups = new GroupPage(page);
    await expect(groups.info).toContainText('Name: 今晚吃什么？');
    await expect(groups.info).toContainText('Count: 3');
    await groups.runButton.click();
    // Each line is cut at its commas, so the parts count the members; the "Group 1: " prefix stays
    // inside the first part and adds none.
    expect((await groups.lines()).map((line) => line.split(',').length)).toEqual([3, 3, 3]);

    await groups.openSetting();
    const setting = new GroupSettingPage(page);
    await setting.expectOpen();
    expect(await setting.memberTexts()).toHaveLength(9);
    await setting.editLink.click();
    const editor = new BulkEditorPage(page);
    await editor.expectOpen();
    await editor.textArea.fill('A\nB\nC\nD\nE\nF\nG');
    await editor.saveButton.click();
    await setting.expectOpen();
    expect(await setting.memberTexts()).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);

    // The first member cannot move up: a toast says so and the order stays.
    await setting.members.first().getByRole('button', { name: 'Move up: A' }).click();
    await expect(page.getByTestId('toast')).toHaveText("It's the first item of choices.");
    await setting.members.first().getByRole('button', { name: 'Move down: A' }).click();
    expect(await setting.memberTexts()).toEqual(['B', 'A', 'C', 'D', 'E', 'F', 'G']);

    // A count of 0 is refused and the setting page stays open, so its fields can be filled again
    // right away.
    await setting.countField.fill('0');
    await setting.saveButton.click();
    await expect(page.getByTestId('toast')).toHaveText('The count of groups cannot be empty and is a number');
    await setting.nameField.fill('Team');
    await setting.countField.fill('3');
    await setting.saveButton.click();

    await expect(groups.root).toBeVisible();
    await expect(groups.info).toContainText('Name: Team');
    await expect(groups.info).toContainText("Group's Content: [B, A, C, D, E, F, G]");
    // The save leaves no old result on screen, so the lines read below can only come from the next
    // run.
    await expect(groups.result).toHaveText('');
    await groups.runButton.click();
    const lines = await groups.lines();
    // "Group 1: B,A,C" loses everything from the first comma, then keeps nine characters, "Group
    // 1: ".
    expect(lines.map((line) => line.replace(/,.*/, '').slice(0, 9))).toEqual(['Group 1: ', 'Group 2: ', 'Group 3: ']);
    const members = lines.map((line) => line.replace(/^Group \d: /, '').split(','));
    expect(members.map((m) => m.length)).toEqual([3, 2, 2]);
    // Sorted because the split is random: this shows that no member is lost or drawn twice.
    expect(members.flat().sort()).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);

    await page.reload();
    await app.expectShell();
    await app.tab('Find').click();
    await new FinderPage(page).tile('Random Group').click();
    await expect(groups.info).toContainText('Name: Team');
    await expect(groups.info).toContainText('Count: 3');
  });
});
