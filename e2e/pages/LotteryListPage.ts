import { expect, type Locator, type Page } from '@playwright/test';

/** "Luck draw": the activities as cards (name, people count, prize line) and the add action. */
export class LotteryListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="finder/random_lottery"][data-active="true"]');
  }

  get addButton(): Locator {
    return this.root.getByRole('button', { name: 'Add', exact: true });
  }

  get cards(): Locator {
    return this.root.getByRole('listitem');
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Recent activities' })).toBeVisible();
  }
}
