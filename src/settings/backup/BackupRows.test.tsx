// @vitest-environment happy-dom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { createMemoryServices } from '../../storage/testing/createMemoryServices';
import { SettingPage } from '../SettingPage';

afterEach(cleanup);

/**
 * Makes a backup on separate in-memory services that play the phone, so its contents differ from
 * the app's: one wheel, one number record and the dark theme. `damage` is an SQL statement run on
 * the phone's database before the backup is made.
 */
async function phoneBackup(damage?: string): Promise<Uint8Array> {
  const phone = await createMemoryServices();
  await phone.panItemServer.add({ name: 'From the phone', content: 'a#b', weight: '1#1', setting: '{}' });
  // Raw SQL goes around the server's add method, which lets a test plant a row that the normal way
  // of adding would not produce.
  if (damage !== undefined) await (await phone.dbManager.db).execute(damage);
  await phone.numberRecordServer.add({ content: '42', create_at: '2026-12-20 08:00:00.000' });
  await phone.storeUtil.putString('keyTheme', 'ThemeMode.dark');
  // Date counts months from 0, so 11 is December and the question later reads "Backup of
  // 2026-12-20 08:30".
  return (await phone.backup.create(new Date(2026, 11, 20, 8, 30))).bytes;
}

async function settingsApp(): Promise<TestApp> {
  // With loadWheels the app starts with one wheel, "What to eat tonight？"; the tests take its
  // presence as proof that nothing was replaced.
  const app = await createTestApp({ loadWheels: true });
  await app.render(<SettingPage />);
  return app;
}

/**
 * Reads the names from storage and not from the screen, so it shows what a restore has really
 * written.
 */
async function wheelNames(app: TestApp): Promise<string[]> {
  return (await app.services.panItemServer.list()).map((pan) => pan.name);
}

describe('Back up and Restore in the Setting tab', () => {
  it('saves one SQLite file named for the day and says so', async () => {
    const app = await settingsApp();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Back up' }));
    // The tap returns before the backup has been made and saved, so the saved file is waited for.
    await waitFor(() => expect(app.device.files.saved).toHaveLength(1));
    const [saved] = app.device.files.saved;
    // The name carries the day of the test run, so only its pattern can be checked.
    expect(saved?.suggestedName).toMatch(/^lotwise-backup-\d{4}-\d{2}-\d{2}\.db$/);
    // An SQLite file begins with these 15 characters and a zero byte; the range 0 to 15 leaves the
    // zero byte out.
    expect(new TextDecoder().decode(saved?.bytes.subarray(0, 15))).toBe('SQLite format 3');
    expect(await screen.findByText('Backup saved')).toBeDefined();
  });

  it('shows what the file holds, replaces everything only after "Replace", then starts again', async () => {
    const app = await settingsApp();
    const user = userEvent.setup();
    // The fake file picker hands out this file at the next request, so it must be set before
    // Restore is tapped.
    app.device.files.next = { name: 'lotwise-backup.db', bytes: await phoneBackup() };
    await user.click(screen.getByRole('button', { name: 'Restore' }));
    const question = await screen.findByRole('dialog', { name: 'Replace everything with this backup?' });
    expect(question.textContent).toContain('Backup of 2026-12-20 08:30');
    expect(question.textContent).toContain('Wheels: 1');
    expect(question.textContent).toContain('Number records: 1');
    // While the question is open the app's own wheel is still there: reading the file for its
    // counts replaces nothing.
    expect(await wheelNames(app)).toEqual(['What to eat tonight？']);

    await user.click(within(question).getByRole('button', { name: 'Replace' }));
    const done = await screen.findByRole('dialog', { name: /Restored/ });
    expect(await wheelNames(app)).toEqual(['From the phone']);
    // The restore covers the preferences as well as the tables: the phone's dark theme has
    // arrived.
    expect(await app.services.storeUtil.getString('keyTheme')).toBe('ThemeMode.dark');
    // The restart waits until the user has closed the message, so that it can be read first.
    expect(app.device.restarts).toBe(0);
    // getByRole without a name also demands that the dialog has exactly one button.
    await user.click(within(done).getByRole('button'));
    await waitFor(() => expect(app.device.restarts).toBe(1));
  });

  it('says before the question which rows cannot be read and stay out', async () => {
    const app = await settingsApp();
    const user = userEvent.setup();
    // X'00' is an SQLite blob literal, so this wheel's name is no text and the row cannot be read.
    // The phone's other wheel is sound, hence one wheel counted and one reported as left out.
    const bytes = await phoneBackup("INSERT INTO pan_items(name, content) VALUES (X'00', 'a blob for a title')");
    app.device.files.next = { name: 'lotwise-backup.db', bytes };
    await user.click(screen.getByRole('button', { name: 'Restore' }));
    const question = await screen.findByRole('dialog', { name: 'Replace everything with this backup?' });
    expect(question.textContent).toContain('Wheels: 1');
    expect(question.textContent).toContain('Wheels that could not be read: 1. They are left out of the restore.');
  });

  it('changes nothing when the user keeps the data', async () => {
    const app = await settingsApp();
    const user = userEvent.setup();
    app.device.files.next = { name: 'lotwise-backup.db', bytes: await phoneBackup() };
    await user.click(screen.getByRole('button', { name: 'Restore' }));
    const question = await screen.findByRole('dialog', { name: 'Replace everything with this backup?' });
    await user.click(within(question).getByRole('button', { name: 'Cancel' }));
    // Gives a restore that was wrongly started time to show itself before the data is checked.
    await app.settle();
    expect(await wheelNames(app)).toEqual(['What to eat tonight？']);
    expect(app.device.restarts).toBe(0);
  });

  it.each([
    [
      'a file of another kind',
      new TextEncoder().encode('just some notes, not a database'.repeat(8)),
      'This file is not a Lotwise backup. Nothing was changed.',
    ],
    ['a truncated backup', 'truncated', 'This backup is damaged or incomplete. Nothing was changed.'],
  ] as const)('refuses %s with a clear message and asks nothing', async (_name, file, message) => {
    const app = await settingsApp();
    const user = userEvent.setup();
    // "truncated" is a marker for the first 8192 bytes of a real backup: its SQLite header is
    // intact but its pages are cut off, so it counts as damaged. The notes have no such header and
    // count as another kind of file.
    const bytes = file === 'truncated' ? (await phoneBackup()).slice(0, 8192) : file;
    app.device.files.next = { name: 'x.db', bytes };
    await user.click(screen.getByRole('button', { name: 'Restore' }));
    expect(await screen.findByText(message)).toBeDefined();
    // Checked only after the message has appeared; earlier, the missing dialog could just mean
    // that the file was still being read.
    expect(screen.queryByRole('dialog', { name: 'Replace everything with this backup?' })).toBeNull();
    expect(await wheelNames(app)).toEqual(['What to eat tonight？']);
  });
});
