import { expect, type Locator, type Page } from '@playwright/test';
import { touchDown } from '../support/touch';

/** "History": the stored spin results, newest first. */
export class RecordsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="home/pan_record"][data-active="true"]');
  }

  get rows(): Locator {
    return this.root.getByRole('listitem');
  }

  /** The shown rows as wheel title, result and time. */
  async entries(): Promise<{ name: string; result: string; time: string }[]> {
    const texts = await this.rows.allInnerTexts();
    return texts.map((text) => {
      const [project = '', name = '', result = '', time = ''] = text.split('\n').map((line) => line.trim());
      if (!project.startsWith('Project:')) throw new Error(`unexpected record row: ${text}`);
      return { name, result, time };
    });
  }

  get emptyText(): Locator {
    return this.root.getByText('No records yet', { exact: true });
  }

  get deleteAllButton(): Locator {
    return this.root.getByRole('button', { name: 'Delete', exact: true });
  }

  /** Set by the page once its first load has arrived: the number of records it holds. */
  async expectLoaded(count: number): Promise<void> {
    await expect(this.root.locator('[data-record-count]')).toHaveAttribute('data-record-count', String(count));
  }

  /** Holds the pointer on a row until the delete question opens, then lets go. */
  async longPress(row: Locator, dialog: Locator): Promise<void> {
    const box = await row.boundingBox();
    if (box === null) throw new Error('record row is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await expect(dialog).toBeVisible();
    await this.page.mouse.up();
  }

  /** Holds a finger on a row until the delete question opens, then lifts it, as on a phone. */
  async touchLongPress(row: Locator, dialog: Locator): Promise<void> {
    const finger = await touchDown(row);
    await expect(dialog).toBeVisible();
    await finger.lift();
  }
}
