import { expect, type Locator, type Page } from '@playwright/test';

/** The bulk option editor: one entry per line (or "#"-separated), slides up from the bottom. */
export class BulkEditorPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="home/pan/content/edit"][data-active="true"]');
  }

  get textArea(): Locator {
    return this.root.getByRole('textbox');
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  get closeButton(): Locator {
    return this.root.getByRole('button', { name: 'Close' });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
