import { smallTargets, targetsOutsideSafeArea } from './support/hitAreas';
import { screens } from './support/screens';
import { expect, test } from './support/test';

/** A phone with a notch: the status bar's and the home indicator's heights. */
const NOTCH = { top: 47, bottom: 34 };

test.describe('every target takes a fingertip', () => {
  for (const screen of screens) {
    test(screen.name, async ({ app }) => {
      if (screen.beforeConsent) await app.open();
      else await app.start();
      await screen.reach(app);
      expect(await smallTargets(app.page)).toEqual([]);
    });
  }
});

test.describe('every control stays clear of the notch and the home indicator', () => {
  for (const screen of screens) {
    test(screen.name, async ({ app, page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: NOTCH });
      if (screen.beforeConsent) await app.open();
      else await app.start();
      await screen.reach(app);
      expect(await targetsOutsideSafeArea(page, NOTCH)).toEqual([]);
    });
  }
});
