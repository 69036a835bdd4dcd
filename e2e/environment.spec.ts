/*
 * Checks what the app takes from its surroundings: the browser's language, the device's colour
 * scheme and whether another tab has the app open. The language and theme cases are tables, each
 * row becoming a test with a fresh browser context so that no stored choice carries over. The last
 * test instead opens two pages in one context, because they must share storage to notice each
 * other.
 */
import { expect, test } from './support/test';
import { LotwiseApp } from './pages/LotwiseApp';

test.describe('follows the browser', () => {
  for (const [locale, wheelTab, numberTab] of [
    ['zh-CN', '大转盘', undefined],
    ['zh-TW', '大轉盤', undefined],
    ['fr-FR', 'Choice', 'Number'],
    ['en-GB', 'Choice', 'Number'],
  ] as const) {
    test(`the first preferred language ${locale} names the wheel tab "${wheelTab}"`, async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const app = new LotwiseApp(await context.newPage());
      // open() is used here, not start(), so that the consent text can be read before agree()
      // accepts it.
      await app.open();
      // A consent must be readable: the original Chinese for the Chinese languages, English for French.
      await expect(app.consentDialog).toContainText(
        locale.startsWith('zh') ? '1.软件如何收集您的个人的数据信息；' : '1. How the app collects your personal data;',
      );
      await app.agree();
      await app.expectShell(wheelTab);
      if (numberTab !== undefined) await expect(app.tab(numberTab)).toBeVisible();
      await context.close();
    });
  }

  // The stored choice is written the way the app stores it, since the theme page is the only other way in.
  for (const [stored, device, background] of [
    [undefined, 'dark', 'rgb(246, 246, 246)'],
    ['ThemeMode.system', 'dark', 'rgb(18, 18, 18)'],
    ['ThemeMode.system', 'light', 'rgb(246, 246, 246)'],
    ['ThemeMode.dark', 'light', 'rgb(18, 18, 18)'],
  ] as const) {
    // Without a stored choice even a dark device gets the light background; only ThemeMode.system
    // follows the device, and ThemeMode.dark overrides a light one.
    test(`theme choice ${stored ?? '(none)'} on a ${device} device gives ${background}`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme: device });
      if (stored !== undefined) {
        await context.addInitScript((value) => {
          // Init scripts run on each navigation, so the null check keeps a value that is already
          // stored. JSON.stringify adds the quotes of the stored form.
          if (localStorage.getItem('keyTheme') === null) localStorage.setItem('keyTheme', JSON.stringify(value));
        }, stored);
      }
      const app = new LotwiseApp(await context.newPage());
      await app.start();
      await expect(app.page.locator('body')).toHaveCSS('background-color', background);
      await context.close();
    });
  }
});

test.describe('one tab at a time', () => {
  test('a second tab says the app is open elsewhere and opens by itself once the first closes', async ({ context }) => {
    const first = new LotwiseApp(await context.newPage());
    await first.start();

    const second = new LotwiseApp(await context.newPage());
    await second.open();
    await expect(second.page.getByText('Lotwise is open in another tab')).toBeVisible();
    await expect(second.page.getByText(/Close Lotwise in the other tab/)).toBeVisible();

    await first.page.close();
    // Nothing is clicked or reloaded in the second tab, so it has to notice by itself that the
    // first has gone.
    await second.expectShell();
    await expect(second.page.getByText('Lotwise is open in another tab')).toBeHidden();
    await expect(second.home.title).toHaveText('What to eat tonight？');
  });
});
