import type { Locator, Page } from '@playwright/test';

/** The Setting tab and the pages it opens: theme, language, feedback, the account panel and sign-in. */
export class SettingsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="main"]').getByTestId('tab-page-3');
  }

  /** A row of the Setting tab by its label. */
  row(label: string): Locator {
    return this.root.getByRole('button', { name: new RegExp(`^${label}`) });
  }

  get soundSwitch(): Locator {
    return this.root.getByRole('switch');
  }

  get accountPanel(): Locator {
    return this.root.getByTestId('account-panel');
  }

  /** The page on top of the stack (a secondary page opened from the tab). */
  get topPage(): Locator {
    return this.page.locator('.nav-stack [data-active="true"]').last();
  }

  /** A choice row of the theme or language page; the chosen one is pressed. */
  choice(label: string): Locator {
    return this.topPage.getByRole('button', { name: label, exact: true });
  }

  get back(): Locator {
    return this.topPage.getByRole('button', { name: 'Back' }).first();
  }

  get feedbackField(): Locator {
    return this.topPage.getByRole('textbox', { name: 'Feedback' });
  }

  get submitFeedback(): Locator {
    return this.topPage.getByRole('button', { name: 'Send', exact: true });
  }

  get toast(): Locator {
    return this.page.getByRole('status').filter({ hasNotText: /^$/ });
  }

  get agreementCheck(): Locator {
    return this.page.getByRole('checkbox', { name: 'I agree to the Terms and the Privacy Policy' });
  }

  get wechatButton(): Locator {
    return this.page.getByRole('button', { name: 'Sign in with WeChat' });
  }
}
