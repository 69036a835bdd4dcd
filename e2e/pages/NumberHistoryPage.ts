import { expect, type Locator, type Page } from '@playwright/test';
import { touchDown } from '../support/touch';

/** The number history, newest first; long press deletes one, "Delete" all. */
export class NumberHistoryPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="finder/random_number/history"][data-active="true"]');
  }

  get rows(): Locator {
    return this.root.getByRole('listitem');
  }

  get emptyText(): Locator {
    return this.root.getByText('No records yet', { exact: true });
  }

  get deleteAllButton(): Locator {
    return this.root.getByRole('button', { name: 'Delete', exact: true });
  }

  get confirm(): Locator {
    return this.page.getByRole('dialog', { name: 'Confirm' });
  }

  /** The shown rows as numbers and time. */
  async entries(): Promise<{ content: string; time: string }[]> {
    const texts = await this.rows.allInnerTexts();
    return texts.map((text) => {
      const [content = '', time = ''] = text.split('\n').map((line) => line.trim());
      return { content, time };
    });
  }

  /** Set by the page once its first load has arrived: the number of records it holds. */
  async expectLoaded(count: number): Promise<void> {
    await expect(this.root.locator('[data-record-count]')).toHaveAttribute('data-record-count', String(count));
  }

  /** Holds a finger on a row (real touch input) until the delete question opens, then lifts it. */
  async longPress(row: Locator): Promise<void> {
    const finger = await touchDown(row);
    await expect(this.confirm).toBeVisible();
    await finger.lift();
  }
}
