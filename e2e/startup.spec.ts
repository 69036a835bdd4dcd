/*
 * Covers how the app starts and what a start leaves behind: the consent dialog, its agreement
 * pages, restarts, reloads, the back button and two tabs at once. On a fresh profile the path is
 * `open`, then `agree` or `refuse`, then `expectShell`; once consent is stored, `open` or a reload
 * leads to the shell directly. Several tests count the wheels at the end, since a repeated
 * first-run setup would show up there as a second one. Restart tests use a profile that outlives
 * its browser context.
 */
import { expect, firstPage, test } from './support/test';
import { LotwiseApp } from './pages/LotwiseApp';
import { RecordsPage } from './pages/RecordsPage';
import { SettingsPage } from './pages/SettingsPage';
import { WheelListPage } from './pages/WheelListPage';

test.describe('first start and consent', () => {
  test('shows the splash and the consent dialog; agreeing opens the shell on the wheel tab', async ({ app }) => {
    await app.open();
    await expect(app.consentDialog).toBeVisible();
    await expect(app.splashName).toBeVisible();
    await expect(app.page.locator('[data-route="splash"] img')).toBeVisible();
    await expect(app.consentDialog).toContainText('1. How the app collects your personal data;');

    await app.agree();
    await app.expectShell();
    for (const label of ['Choice', 'Number', 'Find', 'Setting']) await expect(app.tab(label)).toBeVisible();
    await expect(app.tab('Choice')).toHaveAttribute('aria-current', 'page');
    await app.tab('Setting').click();
    await expect(app.tab('Setting')).toHaveAttribute('aria-current', 'page');
    await expect(app.tab('Choice')).not.toHaveAttribute('aria-current', 'page');
    await expect(app.home.root).toBeHidden();
    await app.tab('Choice').click();
    await expect(app.home.title).toHaveText('What to eat tonight？');
  });

  test('the app draws its splash and the consent dialog over it in one go, not the splash alone first', async ({
    app,
    page,
  }) => {
    // Each batch of DOM changes the app makes, as the page sees it: whether its splash and the dialog are in.
    await page.addInitScript(() => {
      const seen: { splash: boolean; dialog: boolean }[] = [];
      Object.assign(window, { splashBatches: seen });
      new MutationObserver(() => {
        const splash = document.querySelector('[data-route="splash"]') !== null;
        if (splash) seen.push({ splash, dialog: document.querySelector('[role="dialog"]') !== null });
      }).observe(document, { childList: true, subtree: true });
    });
    await app.open();
    await expect(app.consentDialog).toBeVisible();
    const batches = await page.evaluate(() => (window as unknown as { splashBatches: unknown[] }).splashBatches);
    // Had the splash been drawn alone, the first entry would read false for the dialog, whatever
    // came later.
    expect(batches[0]).toEqual({ splash: true, dialog: true });
  });

  test('a tap outside the consent dialog leaves it open', async ({ app, page }) => {
    await app.open();
    await expect(app.consentDialog).toBeVisible();
    // The point lies in the top left corner, away from the dialog's surface.
    await page.mouse.click(4, 4);
    await expect(app.consentDialog).toBeVisible();
    await app.expectTopRoute('Terms of service and privacy policy');
  });

  test('"Refuse and exit" ends the app and stores nothing: the next load asks again', async ({ app, page }) => {
    await app.open();
    await app.refuse();
    await expect(page.getByText('Lotwise has ended. You can close this tab.')).toBeVisible();
    await expect(app.consentDialog).toHaveCount(0);
    await expect(app.tabBar).toHaveCount(0);

    // The same context is used again, so whatever the refusal had stored would be found by this
    // load.
    await app.open();
    await expect(app.consentDialog).toBeVisible();
    await app.agree();
    await app.expectShell();
    // The database made before the refusal stays, and the first-run wheel is not added twice.
    await app.home.openWheelList();
    await expect(new WheelListPage(app.page).rows).toHaveCount(1);
  });

  for (const [link, title, path] of [
    ['"User agreement"', 'User agreement', '/common/privacy/3'],
    ['"Privacy policy"', 'Privacy policy', '/common/privacy/4'],
  ] as const) {
    test(`${link} opens its page above the dialog, and back returns to the dialog still pending`, async ({ app }) => {
      await app.open();
      await app.consentDialog.getByRole('button', { name: link }).click();
      const agreement = app.route(title);
      await expect(agreement.getByRole('heading', { name: title })).toBeVisible();
      // The pattern is tied only to the end of the address, so the app may be served from any base
      // path.
      await expect(agreement.locator('iframe')).toHaveAttribute('src', new RegExp(`${path}$`));
      await expect(app.consentDialog).toBeHidden();

      await agreement.getByRole('button', { name: 'Back' }).click();
      await expect(app.consentDialog).toBeVisible();
      await app.agree();
      await app.expectShell();
    });
  }

  test('the browser back action on an agreement page returns to the dialog', async ({ app, page }) => {
    await app.open();
    await app.consentDialog.getByRole('button', { name: '"Privacy policy"' }).click();
    await app.expectTopRoute('Privacy policy');
    // The agreement page lies above the dialog in the history, so one step back closes just that
    // page and consent is still undecided.
    await page.goBack();
    await app.expectTopRoute('Terms of service and privacy policy');
    await expect(app.consentDialog).toBeVisible();
  });
});

test.describe('later starts', () => {
  test('a restart on the same profile shows no dialog and keeps the data', async ({ newProfile }) => {
    const profile = await newProfile();
    let context = await profile.launch();
    const first = new LotwiseApp(await firstPage(context));
    await first.start();
    // The context is closed first because two browser instances cannot share one profile
    // directory; the second launch then reads what the first one saved.
    await context.close();

    context = await profile.launch();
    const again = new LotwiseApp(await firstPage(context));
    await again.open();
    await again.expectShell();
    await expect(again.consentDialog).toHaveCount(0);
    await expect(again.home.title).toHaveText('What to eat tonight？');
  });

  test("a restart fetches the chosen language's texts and no other's, and no sealed draw's hashing", async ({
    newProfile,
  }) => {
    const profile = await newProfile();
    let page = await firstPage(await profile.launch());
    const first = new LotwiseApp(page);
    await first.start();
    await first.tab('Setting').click();
    const settings = new SettingsPage(page);
    await settings.row('Language').click();
    await settings.choice('Japanese').click();
    // The choice is found under its Japanese name now. Waiting for it to be pressed makes sure the
    // change has taken effect before the browser closes.
    await expect(settings.choice('日本語')).toHaveAttribute('aria-pressed', 'true');
    await page.context().close();

    page = await firstPage(await profile.launch());
    const scripts: string[] = [];
    // The listener is attached before the app opens, so the scripts of the very first load are
    // counted too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const again = new LotwiseApp(page);
    await again.open();
    await again.expectShell('ターンテーブル');
    // The language code is cut out of the file name: a path with "messages_ja-" gives "ja". The
    // comparison is with a list of exactly one, so a second language fails it, and so does
    // fetching the same one twice.
    const catalogues = scripts
      .filter((path) => /\/messages_/.test(path))
      .map((path) => /messages_(\w+?)-/.exec(path)?.[1]);
    expect(catalogues).toEqual(['ja']);
    expect(scripts.filter((path) => path.includes('sealedHashing'))).toEqual([]);
  });

  test('a reload shows the shell with the same single wheel, seeded once', async ({ app, page }) => {
    await app.start();
    await page.reload();
    await app.expectShell();
    await expect(app.consentDialog).toHaveCount(0);
    await app.home.openWheelList();
    await expect(new WheelListPage(page).rows).toHaveCount(1);
  });

  test('five reloads in a row, without waiting, end in a working shell with one wheel', async ({ app, page }) => {
    await app.start();
    // 'commit' resolves as soon as the navigation has been accepted, before the page has loaded.
    // Each turn of the loop therefore breaks off the start before it, possibly while the database
    // is being opened.
    for (let i = 0; i < 5; i++) await page.goto('./', { waitUntil: 'commit' });
    await app.expectShell();
    await app.home.openWheelList();
    await expect(new WheelListPage(page).rows).toHaveCount(1);
  });
});

test.describe('browser back', () => {
  test('closes the top page, then the top dialog, and from the shell leaves the app', async ({ app, page }) => {
    await page.goto('about:blank');
    await app.start();

    await app.home.openWheelList();
    await app.expectTopRoute('home/pan_index');
    await page.goBack();
    await app.expectTopRoute('main');

    await app.home.openRecords();
    // The confirmation is only opened, never accepted. The first step back must close this dialog
    // alone and leave the records page in place.
    await new RecordsPage(page).deleteAllButton.click();
    await app.expectTopRoute('Confirm');
    await page.goBack();
    await app.expectTopRoute('home/pan_record');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await app.expectTopRoute('main');

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    // Going forward enters the app again from outside, and the consent stored earlier must still
    // hold.
    await page.goForward();
    await app.expectShell();
    await expect(app.consentDialog).toHaveCount(0);
  });
});

test.describe('two tabs on a fresh profile', () => {
  test('the consent given in one tab is not asked again in the other', async ({ context }) => {
    const first = new LotwiseApp(await context.newPage());
    const second = new LotwiseApp(await context.newPage());
    await first.open();
    // Both tabs are opened before either one agrees, so both really show the dialog; opened later,
    // the second could have found the consent already stored.
    await second.open();
    await expect(first.consentDialog).toBeVisible();
    await expect(second.consentDialog).toBeVisible();

    await first.agree();
    await first.expectShell();
    // The first tab is still open here, so the dialog has to go away in the second one without a
    // reload and before that tab gets the database.
    await expect(second.consentDialog).toHaveCount(0);

    // The second tab gets the database once the first lets go, and goes on without asking.
    await first.page.close();
    await second.expectShell();
    await expect(second.consentDialog).toHaveCount(0);
  });
});
