// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../app/testing/createTestApp';
import { keyVolume } from '../storage/prefs/PrefKeys';
import { SettingPage } from './SettingPage';

afterEach(cleanup);

describe('SettingPage', () => {
  // Each case gives its title, the store ids, how often the store page must open and whether the
  // tip must show. One id is enough: the first case leaves iosAppId empty.
  it.each([
    ['with store ids opens the store page', { androidPackage: 'com.lotwise.app', iosAppId: '' }, 1, false],
    ['without store ids says reviewing is not available', undefined, 0, true],
  ])('the review row %s', async (_case, storeIds, opened, tip) => {
    // Without ids the option is left out altogether, not passed as undefined.
    const app = await createTestApp(storeIds === undefined ? {} : { storeIds });
    const user = userEvent.setup();
    await app.render(<SettingPage />);
    await user.click(screen.getByRole('button', { name: 'Review on App Store' }));
    await app.settle();
    expect(app.storePage.opened).toBe(opened);
    // queryByText returns null instead of throwing, so one line serves both the case with the tip
    // and the one without.
    expect(screen.queryByText('Reviews are not available in this version of Lotwise') !== null).toBe(tip);
  });

  it('turns the sound off for the whole app and stores it', async () => {
    const app = await createTestApp();
    const user = userEvent.setup();
    await app.render(<SettingPage />);
    const sound = screen.getByRole('switch', { name: 'Sound' });
    // A new app starts with the sound on, so the tap below turns it off.
    expect((sound as HTMLInputElement).checked).toBe(true);
    await user.click(sound);
    await app.settle();
    // The running app's value and the stored one are checked separately, since either could change
    // without the other.
    expect(app.context.global.soundOn).toBe(false);
    expect(await app.services.storeUtil.getBool(keyVolume)).toBe(false);
    expect((sound as HTMLInputElement).checked).toBe(false);

    // The switch answers the keyboard as a checkbox does.
    await user.keyboard(' ');
    // The click has left the focus on the switch, so the space key goes to it and turns the sound
    // on again.
    await app.settle();
    expect(app.context.global.soundOn).toBe(true);
    expect((sound as HTMLInputElement).checked).toBe(true);
  });

  it('shows the current choices, and the theme page switches the app at once', async () => {
    const app = await createTestApp();
    const user = userEvent.setup();
    await app.render(<SettingPage />);
    // The row's accessible name holds its label and then its current value, so the pattern fixes
    // only the beginning.
    expect(screen.getByRole('button', { name: /^Language/ }).textContent).toContain('English');
    await user.click(screen.getByRole('button', { name: /^Theme/ }));
    await app.settle();
    await user.click(screen.getByRole('button', { name: 'Dark' }));
    await app.settle();
    // The attribute sits on the app's frame, outside the page, which shows that the whole app has
    // changed.
    expect(document.querySelector('.app-frame')?.getAttribute('data-theme')).toBe('dark');
    expect(screen.getByRole('button', { name: 'Dark' }).getAttribute('aria-pressed')).toBe('true');
    // The Setting page now lies beneath the theme page and out of the accessibility tree, so its
    // row is found only with `hidden: true`. Its value has changed there as well.
    expect(screen.getByRole('button', { name: /^Theme/, hidden: true }).textContent).toContain('Dark');
  });
});
