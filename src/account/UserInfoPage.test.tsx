// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../app/testing/createTestApp';
import { keyTheme, keyUserJson, keyVolume } from '../storage/prefs/PrefKeys';
import type { AccountServices } from './AccountServices';
import { unreachableAccount } from './testing/unreachableAccount';
import { User } from './User';
import { UserInfoPage } from './UserInfoPage';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The openid and token are distinctive strings, so the log test can search for them without chance
 * matches.
 */
const user = new User(7, 1, 'Ann', undefined, 'open-7', 'token-7');

/** The user information page above a first page, signed in, with a wheel, a record and settings stored. */
async function openUserInfo(): Promise<{ app: TestApp; account: AccountServices }> {
  const app = await createTestApp({ loadWheels: true });
  const account = unreachableAccount(app);
  await account.storedUser.write(user);
  // Volume, theme, wheels and history are what a sign-out has to leave alone, so they get known
  // values to compare with later.
  await app.context.global.setVolume(false);
  await app.context.global.setTheme('dark');
  await app.services.panItemRecordServer.add({ name: 'Lunch', result: 'Soup', create_at: '2024-01-01 12:00:00.000' });
  await app.render(<main aria-label="start" />);
  // The push is not awaited because its promise settles only when the page closes, and waiting
  // here would block the helper.
  void app.context.navigator.push({ kind: 'page', build: () => <UserInfoPage user={user} account={account} /> });
  await app.settle();
  return { app, account };
}

describe('UserInfoPage', () => {
  it('opens without the user record, or its token, in any log line', async () => {
    const lines: string[] = [];
    // The spy has to be in place before the page opens, or lines logged during opening would be
    // missed.
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(String(line)));
    await openUserInfo();
    expect(screen.getByText('Ann')).toBeTruthy();
    for (const line of lines) {
      expect(line).not.toContain('token-7');
      expect(line).not.toContain('open-7');
    }
  });

  it('shows the nickname; sign-out forgets only the user record and closes the page', async () => {
    const { app, account } = await openUserInfo();
    expect(screen.getByText('Ann')).toBeTruthy();
    const wheels = (await app.services.panItemServer.list()).length;
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    await app.settle();
    // The stack holds the start page and this page, so a length of 1 means that this page has left
    // it.
    await waitFor(() => expect(app.context.navigator.getSnapshot().stack).toHaveLength(1));
    expect(await account.storedUser.read()).toBeUndefined();
    // StoredUser also returns undefined for a record it cannot read, so the raw key is checked to
    // show that the entry is really gone.
    expect(await app.services.storeUtil.getString(keyUserJson)).toBeUndefined();
    expect(await app.services.storeUtil.getBool(keyVolume)).toBe(false);
    expect(await app.services.storeUtil.getString(keyTheme)).toBe('ThemeMode.dark');
    expect((await app.services.panItemServer.list()).length).toBe(wheels);
    expect(await app.services.panItemRecordServer.list()).toHaveLength(1);
  });

  it('a failed deletion keeps the page open and the user signed in', async () => {
    // The test app's account server cannot be reached.
    const { app, account } = await openUserInfo();
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    await app.settle();
    // A string name matches the whole accessible name, so "Delete" finds the dialog's confirm
    // button and not the "Delete account" button beneath it.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The toast appears only after the request has failed, which happens some time after the
    // click, so the check is repeated until it holds.
    await waitFor(() =>
      expect(app.context.toasts.getSnapshot()?.text).toBe('The account could not be deleted. Try again.'),
    );
    expect(screen.getByText('Ann')).toBeTruthy();
    // The record read back is a new User, so it is compared by members. The absent avatar survives
    // the round trip: it is written as null and read back as undefined.
    expect(await account.storedUser.read()).toEqual(user);
  });
});
