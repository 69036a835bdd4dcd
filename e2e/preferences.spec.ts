import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './support/test';
import { launchKillable } from '../scripts/killableChromium.mjs';
import { LotwiseApp } from './pages/LotwiseApp';
import { WheelListPage } from './pages/WheelListPage';

// A phone's system ends a browser in the background at any moment. What the user saw applied must be on
// disk by then: each change below is followed by a hard kill as soon as it shows, then a start on the
// same profile.
test.describe('preferences and a killed browser', () => {
  let profile: string;
  let running: Awaited<ReturnType<typeof launchKillable>> | undefined;

  test.beforeEach(async () => {
    profile = await mkdtemp(join(tmpdir(), 'lotwise-kill-'));
  });

  test.afterEach(async () => {
    await running?.kill();
    running = undefined;
    await rm(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  });

  async function launch(baseURL: string | undefined, path: string): Promise<LotwiseApp> {
    running = await launchKillable(profile);
    const app = new LotwiseApp(running.page);
    await app.open(new URL(path, baseURL).href);
    return app;
  }

  async function kill(): Promise<void> {
    await running?.kill();
    running = undefined;
  }

  test('the consent and the current wheel survive a kill the moment they show', async ({ baseURL }) => {
    let app = await launch(baseURL, 'e2e.html?fixture=v1');
    await app.agree();
    await app.expectShell();
    await kill();

    app = await launch(baseURL, 'e2e.html');
    await app.expectShell();
    await expect(app.consentDialog).toHaveCount(0);
    await app.home.openWheelList();
    await new WheelListPage(app.page).select('Weekend 🏃🏻‍♀️').click();
    await expect(app.home.title).toHaveText('Weekend 🏃🏻‍♀️');
    await kill();

    app = await launch(baseURL, 'e2e.html');
    await app.expectShell();
    await expect(app.home.title).toHaveText('Weekend 🏃🏻‍♀️');
  });

  test("an existing user's stored choices are kept by the first start of this version", async ({ baseURL }) => {
    // The agreement page shares the app's origin, so it reaches the storage an older version wrote.
    let app = await launch(baseURL, 'common/privacy/3.html');
    await app.page.evaluate(() => {
      localStorage.setItem('keyPrivacyAgree', 'true');
      localStorage.setItem('keyTheme', '"ThemeMode.dark"');
    });
    await running?.close();
    running = undefined;

    app = await launch(baseURL, './');
    await app.expectShell();
    await expect(app.consentDialog).toHaveCount(0);
    await expect(app.page.locator('[data-theme]').first()).toHaveAttribute('data-theme', 'dark');
    // Carried over, the old copies are gone: nothing the app later removes can stay behind in them.
    expect(await app.page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('key')))).toEqual([]);
  });
});
