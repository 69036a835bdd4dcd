/*
 * Moves data between browser profiles through the app's own settings pages and checks what
 * arrives. The first test fills a profile with records and settings, downloads a backup, restores
 * it in a second profile and compares what the app shows after it restarts. The second test
 * restores a file made by craftedBackup, which runs the app's openDatabase and writeBackup in the
 * test process on an in-memory database, so the file has the app's format but rows and a trigger
 * chosen here. Both restores pass the same dialogs and count as done only after a new page load.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { openDatabase } from '../src/storage/db/openDatabase';
import { writeBackup } from '../src/storage/worker/backup/writeBackup';
import { LotwiseApp } from './pages/LotwiseApp';
import { NumberPage } from './pages/NumberPage';
import { SettingsPage } from './pages/SettingsPage';
import { animationClock, expect, firstPage, test } from './support/test';

test('a backup made on one profile restores on another: every table, the theme and the language', async ({
  newProfile,
}) => {
  test.setTimeout(120_000);
  // The download path of the browsers without a save picker; headless Chromium's picker cannot be answered.
  const noSavePicker = (): void => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  };

  // The old phone: a spin record, a number record, the seeded group and activity, dark theme, zh_TW.
  const phone = await (await newProfile()).launch();
  const from = new LotwiseApp(await firstPage(phone));
  // Init scripts run before the page's own scripts on each navigation, so this must be registered
  // before start() opens the app.
  await from.page.addInitScript(noSavePicker);
  await from.start();
  await animationClock(from.page, 50);
  // startSpin resolves to a second function, and awaiting that one gives the answer. The text is
  // kept to be found again in the restored record list.
  const answer = await (await from.home.startSpin())();
  await from.tab('Number').click();
  const numbers = new NumberPage(from.page);
  await numbers.fill('5', '5', '3', true);
  await numbers.runAndStop();
  await from.tab('Setting').click();
  let settings = new SettingsPage(from.page);
  await settings.row('Theme').click();
  await settings.choice('Dark').click();
  await settings.back.click();
  await settings.row('Language').click();
  await settings.choice('Traditional Chinese').click();
  // The page is in zh_TW now: its back control reads "返回".
  await settings.topPage.getByRole('button', { name: '返回' }).first().click();
  // The wait is set up before the click and awaited after it; an event fired before anyone listens
  // would be missed.
  const downloading = from.page.waitForEvent('download');
  await settings.row('備份').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^lotwise-backup-\d{4}-\d{2}-\d{2}\.db$/);
  const file = test.info().outputPath('backup.db');
  // Playwright deletes downloaded files when their browser context closes, so the copy has to be
  // saved before phone.close().
  await download.saveAs(file);
  await phone.close();

  // The new phone: its own first start, in English and light, with its own first-run data.
  const laptop = await (await newProfile()).launch();
  const to = new LotwiseApp(await firstPage(laptop));
  await to.start();
  await to.tab('Setting').click();
  settings = new SettingsPage(to.page);
  const choosing = to.page.waitForEvent('filechooser');
  await settings.row('Restore').click();
  await (await choosing).setFiles(file);
  const question = to.page.getByRole('dialog', { name: 'Replace everything with this backup?' });
  // One spin and one number run were made above; the wheel, the group and the activity came with
  // the first start.
  for (const line of ['Wheels: 1', 'Wheel records: 1', 'Number records: 1', 'Groups: 1', 'Lottery activities: 1']) {
    await expect(question).toContainText(line);
  }
  await question.getByRole('button', { name: 'Replace' }).click();
  // Set up after Replace and before OK, so the load it catches is the one that follows the closing
  // of the "Restored" dialog.
  const restarted = to.page.waitForEvent('load');
  await to.page
    .getByRole('dialog', { name: /^Restored/ })
    .getByRole('button', { name: 'OK' })
    .click();
  await restarted;

  // The app starts again with the phone's data and settings.
  await to.expectShell('大轉盤');
  await expect(to.page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
  await expect(to.home.title).toHaveText('What to eat tonight？');
  await to.home.root.getByRole('button', { name: '紀錄' }).click();
  const records = to.page.locator('[data-route="home/pan_record"][data-active="true"]').getByRole('listitem');
  // No spin was made on this profile, so the single record can only come from the backup.
  await expect(records).toHaveCount(1);
  await expect(records).toContainText(answer);
  await laptop.close();
});

/** A backup with a wheel, an unreadable wheel, and a trigger that empties the wheels on every spin record. */
async function craftedBackup(): Promise<Buffer> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    // Must come before the inserts: the in-memory database starts empty, and this call gives it
    // the tables they name.
    openDatabase(db, ':memory:');
    // X'00' stores a one-byte blob where the name should be text, which makes that wheel
    // unreadable. The trigger fires on inserts into pan_item_records alone, so it stays idle while
    // the backup is being made.
    db.exec(
      [
        "INSERT INTO pan_items(name, content, weight, setting) VALUES ('Crafted wheel', 'A#B', '1#1', '{}')",
        "INSERT INTO pan_items(name, content) VALUES (X'00', 'a blob for a title')",
        'CREATE TRIGGER planted AFTER INSERT ON pan_item_records BEGIN DELETE FROM pan_items; END',
      ].join(';'),
    );
    // The backup is written while db is still open; finally closes it afterwards, also when a step
    // throws.
    return Buffer.from(writeBackup(sqlite3, db, {}, '2026-12-20 08:00:00.000'));
  } finally {
    db.close();
  }
}

test('a crafted backup brings its wheel but not its trigger: a spin after the restore keeps the wheel', async ({
  app,
}) => {
  await app.start();
  await app.tab('Setting').click();
  const settings = new SettingsPage(app.page);
  const choosing = app.page.waitForEvent('filechooser');
  await settings.row('Restore').click();
  await (
    await choosing
  ).setFiles({ name: 'crafted.db', mimeType: 'application/vnd.sqlite3', buffer: await craftedBackup() });
  const question = app.page.getByRole('dialog', { name: 'Replace everything with this backup?' });
  // Two wheels were inserted: the one with a text name is counted here, the one with a blob for a
  // name in the next line.
  await expect(question).toContainText('Wheels: 1');
  await expect(question).toContainText('Wheels that could not be read: 1. They are left out of the restore.');
  await question.getByRole('button', { name: 'Replace' }).click();
  const restarted = app.page.waitForEvent('load');
  await app.page
    .getByRole('dialog', { name: /^Restored/ })
    .getByRole('button', { name: 'OK' })
    .click();
  await restarted;

  await app.expectShell();
  await expect(app.home.title).toHaveText('Crafted wheel');
  await animationClock(app.page, 50);
  await (
    await app.home.startSpin()
  )();
  await app.home.openRecords();
  // The listed record shows that the spin was stored, which is the event the trigger waits for.
  // Without it, a surviving wheel would prove nothing.
  await expect(app.route('home/pan_record').getByRole('listitem')).toHaveCount(1);
  // The title on screen could still come from memory; after a reload the app has to read the wheel
  // from the database again.
  await app.page.reload();
  await app.expectShell();
  await expect(app.home.title).toHaveText('Crafted wheel');
});
