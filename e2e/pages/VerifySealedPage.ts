import { expect, type Locator, type Page } from '@playwright/test';

/** The check of a sealed draw's certificate: the verdict, the seal to compare, a line per draw. */
export class VerifySealedPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="sealed/verify"][data-active="true"]');
  }

  get verdict(): Locator {
    return this.root.locator('[data-verdict]');
  }

  get seal(): Locator {
    return this.root.getByTestId('verify-seal');
  }

  get draws(): Locator {
    return this.root.getByRole('list', { name: 'Draws' }).getByRole('listitem');
  }

  async statuses(): Promise<string[]> {
    await expect(this.draws.first()).toBeVisible();
    return this.draws.evaluateAll((items) => items.map((item) => item.getAttribute('data-status') ?? ''));
  }
}
