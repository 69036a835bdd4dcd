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
      await app.start('./', wheelTab);
      if (numberTab !== undefined) await expect(app.tab(numberTab)).toBeVisible();
      await context.close();
    });
  }

  test('the dark system theme gives the dark page background', async ({ browser }) => {
    const context = await browser.newContext({ colorScheme: 'dark' });
    const app = new LotwiseApp(await context.newPage());
    await app.start();
    await expect(app.page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await context.close();
  });

  test('the light system theme gives the light page background', async ({ app }) => {
    await app.start();
    await expect(app.page.locator('body')).toHaveCSS('background-color', 'rgb(246, 246, 246)');
  });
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
    await second.expectShell();
    await expect(second.page.getByText('Lotwise is open in another tab')).toBeHidden();
    await expect(second.home.title).toHaveText('What to eat tonight？');
  });
});
