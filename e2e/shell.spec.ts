/*
 * Browser tests for what surrounds the app's pages: the theme at start, the frame's size and text,
 * focus in the consent dialog, browser history and the installed app. Here `app.open()` stops at
 * the consent dialog on a fresh context, while `app.start()` goes on into the shell, so a test
 * picks the one that ends where its checks begin. Tests that need a second tab, their own viewport
 * or a kept profile wrap a page in LotwiseApp themselves instead of taking the `app` fixture.
 * Anything set through an init script, a route or an emulated setting has to be in place before
 * the load or action it should affect.
 */
import type { Page } from '@playwright/test';
import { animationClock, expect, firstPage, test } from './support/test';
import { LotwiseApp } from './pages/LotwiseApp';

/** Stores a theme choice the way the app stores it, before the app's first start in this context. */
async function storeTheme(page: Page, stored: string): Promise<void> {
  // An init script runs in each page of the context before the page's own scripts, so a tab opened
  // later gets the choice too. The null check keeps a reload from overwriting a theme chosen in
  // the meantime. JSON.stringify stores the value with its quotes, as "ThemeMode.dark".
  await page.context().addInitScript((value) => {
    if (localStorage.getItem('keyTheme') === null) localStorage.setItem('keyTheme', JSON.stringify(value));
  }, stored);
}

/** Font size and box height of every element that draws text, in document order. */
function textMetrics(page: Page): Promise<string[]> {
  // Only an element with a non-blank text node of its own counts, so a wrapper is not listed for
  // text that its descendants draw. Each entry is a label cut to 12 characters, the font size and
  // the height: "Terms of service" starts its entry as "Terms of ser: ".
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.app-frame *')]
      .filter((el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
      )
      .map((el) => `${el.textContent.trim().slice(0, 12)}: ${getComputedStyle(el).fontSize} ${el.offsetHeight}`),
  );
}

test.describe('theme at start', () => {
  test('a stored dark theme is dark from the first screen, the consent dialog included', async ({ app, page }) => {
    await storeTheme(page, 'ThemeMode.dark');
    await app.open();
    await expect(app.consentDialog).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The attribute alone would pass even if the dialog took its colours from elsewhere, so the
    // drawn surface is checked as well.
    await expect(app.consentDialog.locator('.dialog-surface')).toHaveCSS('background-color', 'rgb(27, 27, 27)');
  });

  test('the notice shown while another tab holds the database wears the stored theme', async ({ context }) => {
    const first = new LotwiseApp(await context.newPage());
    await storeTheme(first.page, 'ThemeMode.dark');
    // The first tab has to reach the shell before the second one opens, because the notice appears
    // only while another tab holds the database. The theme was stored through the first page's
    // context, which the second page shares.
    await first.start();

    const second = new LotwiseApp(await context.newPage());
    await second.open();
    const notice = second.page.getByTestId('other-tab-notice');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(notice.getByRole('heading')).toHaveCSS('color', 'rgba(252, 252, 252, 0.9)');
  });

  test('under the system choice a device switch restyles the page live, animated over 200 ms', async ({
    app,
    page,
  }) => {
    await storeTheme(page, 'ThemeMode.system');
    await app.start();
    // Rate 0 is set before the device switch. At normal speed the 200 ms transition could be over
    // before the checks below have read its start.
    const clock = await animationClock(page, 0);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The transition runs on the root element as a change of a custom property, so it is looked up
    // there. Each entry joins the property name and the duration in milliseconds.
    const transitions = await page.evaluate(() =>
      document.documentElement
        .getAnimations()
        .map((a) => `${(a as CSSTransition).transitionProperty} ${String(a.effect?.getTiming().duration)}`),
    );
    expect(transitions).toContain('--c-page-bg 200');
    // Held at its start, the transition still shows the light page everywhere, margins included.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(246, 246, 246)');
    await clock.setRate(1);
    // Once the clock runs again, this assertion retries until the transition has reached its dark
    // end colour.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(app.tab('Number')).toHaveCSS('color', 'rgba(252, 252, 252, 0.6)');
  });
});

/** The font size that 'medium' gives: the browser's default font size. */
function defaultFontSize(page: Page): Promise<string> {
  // The keyword 'medium' does not depend on the size inherited from the page, so the probe reads
  // the browser's setting even where the app sets its own font size. It has to be in the document
  // to get a computed style, and is removed again before the result is returned.
  return page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.fontSize = 'medium';
    document.body.append(probe);
    const size = getComputedStyle(probe).fontSize;
    probe.remove();
    return size;
  });
}

test.describe('the frame', () => {
  test('a larger browser default font size leaves every text as it was', async ({ browser }) => {
    const seen: string[][] = [];
    // The first pass keeps the browser's default of 16 px, the second raises it to 24 px. A new
    // context for each pass makes both start at the consent dialog with nothing stored.
    for (const standard of [undefined, 24]) {
      const context = await browser.newContext();
      const app = new LotwiseApp(await context.newPage());
      if (standard !== undefined) {
        // What a user's font-size setting changes in the browser.
        const cdp = await context.newCDPSession(app.page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: standard - 3 } });
      }
      await app.open();
      await expect(app.consentDialog).toBeVisible();
      // This proves that the setting took effect. Without it, a command that changed nothing would
      // let the two passes match for the wrong reason.
      expect(await defaultFontSize(app.page)).toBe(`${standard ?? 16}px`);
      // The dialog's texts are measured now because agreeing takes the dialog away; they are
      // joined with the shell's texts further down.
      const dialog = await textMetrics(app.page);
      await app.agree();
      await app.expectShell();
      // The tabs behind the first mount once their code is in; both runs measure them too.
      await app.expectAllTabs();
      seen.push([...dialog, ...(await textMetrics(app.page))]);
      await context.close();
    }
    // Two empty lists would also be equal, so one known text must be among the entries first.
    expect(seen[0]).toContainEqual(expect.stringMatching(/^Terms of ser: 18px/));
    expect(seen[1]).toEqual(seen[0]);
  });

  test('on a wide window the app is a centred 480 px column with design units scaled to it', async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const app = new LotwiseApp(await context.newPage());
    await app.open();
    // The page's own splash stands in the frame's place until the app has drawn it: measure the app's.
    await expect(app.consentDialog).toBeVisible();
    const frame = await app.page.locator('.app-frame').boundingBox();
    // The column is centred: (1280 - 480) / 2 leaves 400 px on its left.
    expect(frame).toEqual({ x: 400, y: 0, width: 480, height: 800 });
    // The consent dialog keeps 34 design units (34 × 480 / 375 px) from each side of the frame.
    const surface = await app.consentDialog.locator('.dialog-surface').boundingBox();
    // One design unit is 480 / 375 = 1.28 px here, so the left edge is expected at 400 + 43.52 =
    // 443.52 and the width at 480 - 87.04 = 392.96. A precision of 0 digits accepts a difference
    // below half a pixel.
    expect(surface?.x).toBeCloseTo(400 + 34 * 1.28, 0);
    expect(surface?.width).toBeCloseTo(480 - 68 * 1.28, 0);
    await context.close();
  });
});

test.describe('focus', () => {
  test('the consent dialog takes focus on itself, without a ring on a link; Tab then walks its controls', async ({
    app,
    page,
  }) => {
    await app.open();
    await expect(app.consentDialog).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(app.consentDialog.getByRole('button', { name: '"User agreement"' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    // Going backwards from the first control wraps to the last one, and the next Tab wraps forward
    // again, so focus stays inside the dialog. The exact match is needed because names match by
    // substring without regard to case, and "User agreement" contains "agree".
    await expect(app.consentDialog.getByRole('button', { name: 'Agree', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(app.consentDialog.getByRole('button', { name: '"User agreement"' })).toBeFocused();
  });
});

test.describe('history', () => {
  test('a reload on a deeper page opens the shell, and one back from there leaves the app', async ({ app, page }) => {
    // This puts a known entry in the history before the app, so that leaving the app can be told
    // by the URL.
    await page.goto('about:blank');
    await app.start();
    await app.home.openWheelList();
    await app.expectTopRoute('home/pan_index');

    await page.reload();
    await app.expectShell();
    // A single step back must reach the blank page, so the reload may not leave the shell and the
    // wheel list as two separate steps.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('back from any tab but the first returns to the first, over the pages it opened; from the first it leaves', async ({
    app,
    page,
  }) => {
    await page.goto('about:blank');
    await app.start();
    const onTab = (label: string) => expect(app.tab(label)).toHaveAttribute('aria-current', 'page');

    await app.tab('Find').click();
    await app.tab('Setting').click();
    await page.goBack();
    // Two tabs were opened in turn, yet one step back lands on the first tab and not on Find: tab
    // switches do not pile up in the history.
    await onTab('Choice');
    await app.expectTopRoute('main');

    // A tool opened from a tab closes first, then the tab goes back to the first one.
    await app.tab('Find').click();
    await page.getByRole('region', { name: 'Find' }).getByRole('button', { name: 'Dice', exact: true }).click();
    await app.expectTopRoute('finder/dice');
    await page.goBack();
    await app.expectTopRoute('main');
    await onTab('Find');
    await page.goBack();
    await onTab('Choice');

    // Back at the first tab by a tap, one back leaves the app.
    await app.tab('Number').click();
    await app.tab('Choice').click();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a link inside an agreement page stays in its frame, and one back closes the page', async ({ app, page }) => {
    await app.open();
    await app.consentDialog.getByRole('button', { name: '"User agreement"' }).click();
    const agreement = app.route('User agreement');
    // A frame's link moves with the page while it slides in, and is caught only once the frame has loaded.
    await app.expectSettled(agreement);
    await expect(agreement.locator('iframe')).toHaveAttribute('data-links', 'caught');
    await agreement.frameLocator('iframe').getByRole('link', { name: '《隐私政策》' }).click();
    await expect(agreement.frameLocator('iframe').getByRole('heading', { level: 1 })).toContainText('隐私政策');

    // Had the link added a history entry for the frame, this step would only take the frame back
    // to its former document and the agreement page would stay open.
    await page.goBack();
    await app.expectTopRoute('Terms of service and privacy policy');
    await expect(app.consentDialog).toBeVisible();
  });
  test('a link tapped while its agreement page is still loading is not followed inside the frame', async ({
    app,
    page,
  }) => {
    // The page's text is in, but a slow image holds its load.
    let releaseImage = (): void => undefined;
    // The promise's executor runs at once, so `releaseImage` already holds the real resolver
    // before a request can start waiting on `imageHeld`.
    const imageHeld = new Promise<void>((resolve) => (releaseImage = resolve));
    await page.route(/\/common\/privacy\/3(\.html)?$/, async (route) => {
      // The real page is fetched and gets one extra image at its end. The text before the image
      // can be drawn and tapped, while the pending image holds back the frame's load event.
      const body = (await (await route.fetch()).text()).replace('</body>', '<img src="slow.png" alt=""></body>');
      await route.fulfill({ body, contentType: 'text/html' });
    });
    await page.route('**/common/privacy/slow.png', async (route) => {
      await imageHeld;
      await route.fulfill({ status: 404 });
    });
    await app.open();
    await app.consentDialog.getByRole('button', { name: '"User agreement"' }).click();
    const agreement = app.route('User agreement');
    await app.expectSettled(agreement);
    const link = agreement.frameLocator('iframe').getByRole('link', { name: '《隐私政策》' });
    // The box is given in the coordinates of the main page even for an element inside a frame, so
    // the mouse can use it directly. It is read only after the page has settled, since a box taken
    // during the slide would point beside the link.
    const box = await link.boundingBox();
    if (box === null) throw new Error('the link is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    releaseImage();
    // `complete` also becomes true for an image that failed, so the 404 is enough to end the wait.
    await expect(agreement.frameLocator('iframe').locator('img')).toHaveJSProperty('complete', true);
    // The heading still names the user agreement, which shows that the early tap did not navigate
    // the frame. The same link is then clicked once links are caught, and works.
    await expect(agreement.frameLocator('iframe').getByRole('heading', { level: 1 })).toContainText('用户协议');
    await expect(agreement.locator('iframe')).toHaveAttribute('data-links', 'caught');
    await link.click();
    await expect(agreement.frameLocator('iframe').getByRole('heading', { level: 1 })).toContainText('隐私政策');
    await page.goBack();
    await app.expectTopRoute('Terms of service and privacy policy');
  });
});

test.describe('installed app', () => {
  test('is installable once the service worker runs, and never serves the app for an agreement page', async ({
    newProfile,
  }) => {
    const profile = await newProfile();
    const context = await profile.launch();
    const app = new LotwiseApp(await firstPage(context));
    await app.start();
    // Until a worker controls the page, requests go past it, and the agreement check at the end
    // would say nothing about what the worker serves.
    await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const cdp = await context.newCDPSession(app.page);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((e) => e.errorId))
      .toEqual([]);
    // The richer install sheet: an identity, a description and phone-sized screenshots that load.
    const manifest = (await (await app.page.request.get('manifest.webmanifest')).json()) as {
      id?: string;
      description?: string;
      screenshots?: { src: string; form_factor?: string }[];
    };
    expect(manifest.id).toBe('lotwise');
    expect(manifest.description).toContain('decision wheel');
    expect(manifest.screenshots?.map((shot) => shot.form_factor)).toEqual(['narrow', 'narrow']);
    for (const shot of manifest.screenshots ?? []) expect((await app.page.request.get(shot.src)).ok()).toBe(true);

    // This is a full navigation under the worker's control. The title tells the agreement document
    // from the app, which a worker's navigation fallback could have served in its place.
    await app.page.goto('common/privacy/4');
    await expect(app.page).toHaveTitle('隐私政策');
  });
});
