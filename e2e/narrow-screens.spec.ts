/*
 * Opens the app in seven browser languages at two narrow widths and gathers the text faults found
 * on each screen. Every combination is a test of its own with a fresh browser context. The route
 * goes through the four tabs, the number tab before and after its seal is opened, the wheel list,
 * the wheel editor and the advanced settings. Elements are found by position, class or route,
 * because their labels change with the language.
 */
import { execFileSync } from 'node:child_process';
import type { Browser } from '@playwright/test';
import { LotwiseApp } from './pages/LotwiseApp';
import { settled } from './support/screens';
import { textFaults } from './support/textFit';
import { expect, test } from './support/test';

/** One browser language per catalogue, with the wheel tab's label there. */
const LANGUAGES = [
  ['en-US', 'Choice'],
  ['zh-CN', '大转盘'],
  ['zh-TW', '大轉盤'],
  ['zh-HK', '大轉盤'],
  ['ja-JP', 'ターンテーブル'],
  ['ko-KR', '다이얼'],
  ['ru-RU', 'ротор'],
] as const;

/** A started app in this language on a phone this wide, past the consent as a returning user is. */
async function startNarrow(browser: Browser, locale: string, width: number, wheelTab: string): Promise<LotwiseApp> {
  const context = await browser.newContext({ locale, viewport: { width, height: 640 } });
  // Stored before the app's scripts run, so no consent dialog covers the screens to be measured.
  await context.addInitScript(() => {
    if (localStorage.getItem('keyPrivacyAgree') === null) localStorage.setItem('keyPrivacyAgree', 'true');
  });
  const app = new LotwiseApp(await context.newPage());
  await app.open();
  await app.expectShell(wheelTab);
  // Text measured before its fonts have loaded could have the widths of a fallback font.
  await app.page.evaluate(() => document.fonts.ready);
  return app;
}

test.beforeAll(() => {
  // Without a font for these scripts Chromium draws boxes of other widths, and nothing here would be measured.
  const families = execFileSync('fc-list', [':lang=ja', 'family'], { encoding: 'utf8' });
  // fc-list prints nothing when no installed font covers Japanese, so empty output stops the whole
  // file with this hint.
  expect(families.trim(), 'a CJK font (node scripts/ensure-chromium.mjs installs one)').not.toBe('');
});

test.describe('every language fits a narrow phone', () => {
  for (const width of [320, 360]) {
    for (const [locale, wheelTab] of LANGUAGES) {
      test(`${locale} at ${width} px: tabs, a sealed number tab, wheel list and advanced settings`, async ({
        browser,
      }) => {
        const app = await startNarrow(browser, locale, width, wheelTab);
        const page = app.page;
        // Faults are collected with the screen's name and asserted once at the end, so a single
        // run reports every screen instead of stopping at the first.
        const seen: string[] = [];
        const look = async (where: string): Promise<void> => {
          for (const fault of await textFaults(page)) seen.push(`${where}: ${fault}`);
        };
        const tabs = app.tabBar.getByRole('button');
        for (let i = 0; i < 4; i += 1) {
          await tabs.nth(i).click();
          // The tab must be current before it is measured, or the faults could belong to the
          // previous one.
          await expect(tabs.nth(i)).toHaveAttribute('aria-current', 'page');
          await look(`tab ${i}`);
        }
        // The number tab sealed: the seal with the audience word step, then the draws under the seal.
        await tabs.nth(1).click();
        const numberTab = page.getByTestId('tab-page-1');
        await numberTab.locator('[data-sealed-phase="none"] button').click();
        await expect(numberTab.getByTestId('sealed-commitment')).toBeVisible();
        await look('sealed number tab');
        await numberTab.locator('.sealed-word__field').fill('word');
        await numberTab.locator('.sealed-word__use').click();
        await expect(numberTab.locator('[data-sealed-phase="open"]')).toBeVisible();
        await look('number tab under a seal');
        await tabs.first().click();
        await app.home.root.locator('.home-page__header').getByRole('button').nth(1).click();
        // Waits for the route to settle before measuring; the same is done after each later
        // navigation.
        await settled(app, 'home/pan_index');
        await look('wheel list');
        await page.locator('[data-route="home/pan_index"] .pan-index__edit').first().click();
        await settled(app, 'home/pan/edit');
        await look('wheel editor');
        await page.locator('[data-route="home/pan/edit"] .pan-create__advancedRow').click();
        await settled(app, 'home/pan/advanced/setting');
        await look('advanced settings');
        expect(seen).toEqual([]);
        // This context was created by hand in startNarrow, so the test closes it itself.
        await page.context().close();
      });
    }
  }
});
