import type { Locator, Page } from '@playwright/test';

/** The tools tab: five tiles, each opening its tool. */
export class FinderPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="main"]').getByTestId('tab-page-2');
  }

  get tiles(): Locator {
    return this.root.getByRole('listitem').getByRole('button');
  }

  tile(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true });
  }
}
