import type { Browser, Page } from '@playwright/test';
import { expect, test } from './support/test';

/** A page of the project's phone, with or without its script, in a light or dark device. */
async function phonePage(browser: Browser, javaScriptEnabled: boolean, colorScheme: 'light' | 'dark'): Promise<Page> {
  const { baseURL, viewport, deviceScaleFactor, hasTouch, locale } = test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor,
    hasTouch,
    locale,
    colorScheme,
    javaScriptEnabled,
    serviceWorkers: 'block',
  });
  return context.newPage();
}

/** Where the splash's logo and name are, and how the band is painted. */
function splashBand(page: Page, within: string) {
  return page.locator(`${within} .splash-page__band`).evaluate((band) => {
    const box = (element: Element | null) => {
      const r = element?.getBoundingClientRect();
      return r && [r.x, r.y, r.width, r.height];
    };
    const style = getComputedStyle(band.querySelector('.splash-page__name') ?? band);
    return {
      logo: box(band.querySelector('img')),
      name: box(band.querySelector('.splash-page__name')),
      text: style.color,
      ground: getComputedStyle(band.closest('.splash-page') ?? band).backgroundColor,
    };
  });
}

test('before its code has run, and with no stylesheet fetched, the page shows the splash the app then draws in its place', async ({
  browser,
}) => {
  const before = await phonePage(browser, false, 'light');
  // The first paint must wait for nothing but the page itself.
  await before.route('**/*.css', (route) => route.abort());
  await before.goto('./');
  const first = await splashBand(before, '#root');

  const app = await phonePage(browser, true, 'light');
  await app.goto('./');
  await expect(app.getByRole('dialog')).toBeVisible();
  // The app's own splash has replaced the first one, not joined it.
  await expect(app.locator('.splash-page')).toHaveCount(1);
  expect(await splashBand(app, '[data-route="splash"]')).toEqual(first);
  await before.context().close();
  await app.context().close();
});

test('on a dark device the first splash is dark, as the page behind it is until the app has its theme', async ({
  browser,
}) => {
  const before = await phonePage(browser, false, 'dark');
  await before.goto('./');
  const first = await splashBand(before, '#root');
  expect(first.ground).toBe('rgb(18, 18, 18)');
  expect(first.text).toBe('rgba(252, 252, 252, 0.9)');
  await before.context().close();
});

test('the styles the page carries are applied once, also after the lazy tabs have brought their own', async ({
  app,
}) => {
  const fetched: string[] = [];
  app.page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') fetched.push(new URL(request.url()).pathname);
  });
  await app.start();
  await app.expectAllTabs();
  const sheets = await app.page.evaluate(() =>
    [...document.styleSheets].map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n')),
  );
  expect(sheets.length).toBeGreaterThan(1);
  expect(new Set(sheets).size).toBe(sheets.length);
  // Each stylesheet the app fetched later is fetched once.
  expect(new Set(fetched).size).toBe(fetched.length);
});
