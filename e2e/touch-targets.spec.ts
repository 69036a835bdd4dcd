/*
 * Checks that the app can be worked with a fingertip on a phone. The first two groups walk the
 * shared list of screens and expect a helper's list of offending targets to be empty, so a failure
 * prints the offenders themselves. The last group taps on label text by coordinates and watches
 * the state of the control that belongs to it.
 */
import type { Locator } from '@playwright/test';
import { NumberPage } from './pages/NumberPage';
import { SettingsPage } from './pages/SettingsPage';
import { smallTargets, targetsOutsideSafeArea } from './support/hitAreas';
import { screens, settled } from './support/screens';
import { expect, test } from './support/test';

/** A phone with a notch: the status bar's and the home indicator's heights. */
const NOTCH = { top: 47, bottom: 34 };

test.describe('every target takes a fingertip', () => {
  for (const screen of screens) {
    test(screen.name, async ({ app }) => {
      await screen.reach(app);
      expect(await smallTargets(app.page)).toEqual([]);
    });
  }
});

test.describe('every control stays clear of the notch and the home indicator', () => {
  for (const screen of screens) {
    test(screen.name, async ({ app, page }) => {
      const cdp = await page.context().newCDPSession(page);
      // The insets go in before the screen is reached, so its pages are laid out with them from
      // the start.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: NOTCH });
      await screen.reach(app);
      expect(await targetsOutsideSafeArea(page, NOTCH)).toEqual([]);
    });
  }
});

test.describe('a tap on a label toggles its control', () => {
  /** A finger's tap on the middle of the text, which is not the control itself. */
  async function tapText(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (box === null) throw new Error('the label is not on screen');
    // A tap by coordinates lands on whatever is at that point and does not wait for the target to
    // be ready, so the text must already be standing still.
    await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  test('the sound row', async ({ app, page }) => {
    await app.start();
    await app.tab('Setting').click();
    const settings = new SettingsPage(page);
    await expect(settings.soundSwitch).toBeChecked();
    await tapText(settings.root.getByText('Sound', { exact: true }));
    await expect(settings.soundSwitch).not.toBeChecked();
  });

  test('the number tab\'s "Repeat"', async ({ app, page }) => {
    await app.start();
    await app.tab('Number').click();
    const numbers = new NumberPage(page);
    // The starting state is read, not assumed, so the test holds whether the box starts ticked or
    // not.
    const before = await numbers.repeatBox.isChecked();
    await tapText(numbers.root.getByText('Repeat', { exact: true }));
    await expect(numbers.repeatBox).toBeChecked({ checked: !before });
  });

  test("the sign-in page's agreement", async ({ app, page }) => {
    await app.start();
    await app.tab('Setting').click();
    const settings = new SettingsPage(page);
    await settings.accountPanel.click();
    await expect(settings.agreementCheck).not.toBeChecked();
    // The box is measured once and then tapped, so a page still sliding in would carry the text
    // away from the measured point.
    await settled(app);
    await tapText(page.getByTestId('wx-login').getByText('I agree to the', { exact: true }));
    await expect(settings.agreementCheck).toBeChecked();
  });
});
