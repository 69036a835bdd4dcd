import { expect, type Locator, type Page } from '@playwright/test';

/** "Wheel setting": every stored wheel, the current one marked "(Using)". */
export class WheelListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="home/pan_index"][data-active="true"]');
  }

  get rows(): Locator {
    return this.root.getByRole('listitem');
  }

  row(name: string): Locator {
    return this.rows.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  /** The row's main button: a tap makes the wheel current and closes the list. */
  select(name: string): Locator {
    return this.row(name).getByRole('button').first();
  }

  editButton(name: string): Locator {
    return this.row(name).getByRole('button', { name: 'Edit wheel' });
  }

  deleteButton(name: string): Locator {
    return this.row(name).getByRole('button', { name: 'Delete wheel' });
  }

  get addButton(): Locator {
    return this.root.getByRole('button', { name: 'Add' });
  }

  /** The wheels in list order, the current one followed by " (Using)". */
  async names(): Promise<string[]> {
    // One read of all rows: a row that goes between listing the rows and reading each would hang the read.
    const texts = await this.rows.locator('button:first-of-type').allInnerTexts();
    return texts.map((text) =>
      text
        .replace(/\s+/g, ' ')
        .replace(/\s*\((Using)\)$/, ' ($1)')
        .trim(),
    );
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Back' }).click();
  }
}
