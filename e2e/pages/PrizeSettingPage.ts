import { expect, type Locator, type Page } from '@playwright/test';

/** "Prize setting": the prize rows with their moves and removal, the add action and Save. */
export class PrizeSettingPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="lottery/prize/setting"][data-active="true"]');
  }

  get rows(): Locator {
    return this.root.getByRole('listitem');
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  /** Adds a prize through the new prize screen. */
  async add(name: string, count: string): Promise<void> {
    await this.root.getByRole('button', { name: 'Add', exact: true }).click();
    const create = this.page.locator('[data-route="lottery/prize/create"][data-active="true"]');
    await create.getByRole('textbox', { name: /^Prize name/ }).fill(name);
    await create.getByRole('textbox', { name: /^Prize count/ }).fill(count);
    await create.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(this.rows.filter({ hasText: name })).toHaveCount(1);
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Prize setting' })).toBeVisible();
  }
}
