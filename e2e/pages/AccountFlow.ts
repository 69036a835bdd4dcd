import { expect, type Page } from '@playwright/test';
import { SettingsPage } from './SettingsPage';

/** Signing in with WeChat from the Setting tab, through the stand-in's consent popup. */
export class AccountFlow {
  readonly settings: SettingsPage;

  constructor(readonly page: Page) {
    this.settings = new SettingsPage(page);
  }

  get userInfoPage() {
    return this.page.locator('[data-route="Account"][data-active="true"]');
  }

  /** From the Setting tab, signed out: opens the sign-in page, accepts the agreement, answers in the popup. */
  async signIn(answer: '允许' | '拒绝' = '允许'): Promise<void> {
    await this.settings.accountPanel.click();
    await this.settings.agreementCheck.click();
    const popup = this.page.waitForEvent('popup');
    await this.settings.wechatButton.click();
    const consent = await popup;
    await expect(consent.getByRole('heading', { name: 'Lotwise 申请使用' })).toBeVisible();
    // The window answers and closes at once; wait for the close from before the tap. The close can beat the
    // click's own check that it landed, which then fails with "page closed": that failure is the tap having
    // worked, so it counts only while the window is still open.
    const closed = consent.waitForEvent('close');
    await consent
      .getByRole('button', { name: answer, exact: true })
      .click()
      .catch((error: unknown) => {
        if (!consent.isClosed()) throw error;
      });
    await closed;
  }
}
