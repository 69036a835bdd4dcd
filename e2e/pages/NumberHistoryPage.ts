import { expect, type Locator, type Page } from '@playwright/test';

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
    return this.root.getByText('没有数据项', { exact: true });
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
    const box = await row.boundingBox();
    if (box === null) throw new Error('history row is not on screen');
    const cdp = await this.page.context().newCDPSession(this.page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect(this.confirm).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
