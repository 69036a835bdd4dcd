import { AccountFlow } from './pages/AccountFlow';
import { AdSlots } from './pages/AdSlots';
import { LotwiseApp } from './pages/LotwiseApp';
import { StandIn } from './support/standIn';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const NICK = 'Lotwise 体验用户';

/** Opens the app against a stand-in (consenting on a first start), past the splash advertisement. */
async function openApp(page: Page, firstStart: boolean): Promise<LotwiseApp> {
  const app = new LotwiseApp(page);
  await app.open();
  // The consent outlasts a reopening in the same browser context, so a second call within one test
  // passes false.
  if (firstStart) await app.agree();
  await new AdSlots(page).skip.click();
  await app.expectShell();
  await app.tab('Setting').click();
  return app;
}

test.describe('WeChat sign-in and the account', () => {
  let standIn: StandIn;

  test.beforeEach(async ({ page }) => {
    standIn = await StandIn.start();
    // The context is handed over rather than the page, because the consent popup is a second page
    // of that context.
    await standIn.serve(page.context());
  });

  test.afterEach(async () => {
    await standIn.stop();
  });

  test('signs in through the consent popup, stays signed in after a reload, and signs out keeping the wheels', async ({
    page,
  }) => {
    await openApp(page, true);
    const flow = new AccountFlow(page);
    await expect(flow.settings.accountPanel).toHaveText('Sign in');

    // First try with the agreement unticked: the button must answer with the toast instead of
    // starting a sign-in.
    await flow.settings.accountPanel.click();
    await flow.settings.wechatButton.click();
    await expect(flow.settings.toast).toHaveText('Please agree to the Terms of service and the Privacy policy first.');
    await page.getByRole('button', { name: 'Close' }).click();

    await flow.signIn();
    await expect(flow.settings.toast).toHaveText('Signed in');
    await expect(flow.settings.accountPanel).toContainText(NICK);
    await expect(flow.settings.accountPanel.locator('.user-avatar')).toHaveAttribute('data-state', 'shown');
    // toEqual on a one-element list also fails if a second account was recorded.
    expect((await standIn.received()).accounts).toEqual([expect.objectContaining({ nick: NICK })]);

    // Opening the app again is the reload. A navigation right behind a reload raced the restarted app
    // stepping back over the history entries the last page left, and was aborted now and then.
    const app = await openApp(page, false);
    await expect(flow.settings.accountPanel).toContainText(NICK);

    await flow.settings.accountPanel.click();
    await expect(flow.userInfoPage.getByText(NICK)).toBeVisible();
    await flow.userInfoPage.getByRole('button', { name: 'Sign out' }).click();
    await expect(flow.settings.accountPanel).toHaveText('Sign in');
    await app.tab('Choice').click();
    await expect(app.home.title).toHaveText('What to eat tonight？');
  });

  test('a refusal in WeChat leaves the sign-in page open and signed out', async ({ page }) => {
    await openApp(page, true);
    const flow = new AccountFlow(page);
    // The argument names the consent page's button. Refusing posts back the state without a code,
    // so there is nothing to exchange for an account.
    await flow.signIn('拒绝');
    await expect(flow.settings.wechatButton).toBeVisible();
    // The record may have no accounts list when nobody has signed in, hence the fallback to an
    // empty one.
    expect((await standIn.received()).accounts ?? []).toEqual([]);
  });

  test('sign-out and account deletion stay clear of the bottom inset of a phone with a home indicator', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // Set before the app opens, so the page is laid out with the inset from its first render.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
    await openApp(page, true);
    const flow = new AccountFlow(page);
    await flow.signIn();
    await expect(flow.settings.accountPanel).toContainText(NICK);
    await flow.settings.accountPanel.click();
    const buttons = flow.userInfoPage.locator('.delete-account');
    await expect(buttons).toBeVisible();
    const [padding, frameWidth] = await buttons.evaluate((element) => [
      parseFloat(getComputedStyle(element).paddingBottom),
      document.querySelector('.app-frame')?.clientWidth ?? 0,
    ]);
    // The expected padding is the 34px inset plus 12px scaled from a 375px wide design: a 375px
    // frame gives 46, a 412px frame about 47.2. The precision of 1 allows a difference below
    // 0.05px.
    expect(padding).toBeCloseTo(34 + (12 * frameWidth) / 375, 1);
  });

  test('deletes the account after its warning, on the server too', async ({ page }) => {
    await openApp(page, true);
    const flow = new AccountFlow(page);
    await flow.signIn();
    await expect(flow.settings.accountPanel).toContainText(NICK);

    await flow.settings.accountPanel.click();
    await flow.userInfoPage.getByRole('button', { name: 'Delete account' }).click();
    const warning = page.getByRole('dialog', { name: 'Warning' });
    await expect(warning).toContainText('Delete this account? Its data may be lost, and this cannot be undone.');
    // Cancelling first shows that the warning alone deletes nothing; the user page must still be
    // there for the second round.
    await warning.getByRole('button', { name: 'Cancel' }).click();
    await expect(flow.userInfoPage).toBeVisible();

    await flow.userInfoPage.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'Delete' }).click();
    await expect(flow.settings.accountPanel).toHaveText('Sign in');
    // No fallback here, unlike after a refusal: the list must exist and be empty, which shows that
    // the account was removed from it.
    expect((await standIn.received()).accounts).toEqual([]);
  });
});

test('with WeChat out of reach, signing in says so, closes its window and keeps the page', async ({ app, page }) => {
  // No stand-in: the build's peers sit where nothing listens.
  await app.start();
  await app.tab('Setting').click();
  const flow = new AccountFlow(page);
  await flow.settings.accountPanel.click();
  await flow.settings.agreementCheck.click();
  // Listening starts before the click and is awaited later; a popup that opened during the click
  // would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await flow.settings.wechatButton.click();
  await expect(flow.settings.toast).toHaveText(
    'WeChat cannot be reached right now. Check your connection and try again.',
  );
  const window = await popup;
  // The app closes the popup in its own time, so its state is polled rather than read once.
  await expect.poll(() => window.isClosed()).toBe(true);
  await expect(flow.settings.wechatButton).toBeVisible();
  await expect(flow.settings.agreementCheck).toBeChecked();
});
