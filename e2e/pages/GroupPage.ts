import type { Locator, Page } from '@playwright/test';

/** Random groups: the setup's information, the run and its result. */
export class GroupPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="finder/random_group"][data-active="true"]');
  }

  get info(): Locator {
    return this.root.locator('.random-group__info');
  }

  get result(): Locator {
    return this.root.getByTestId('group-result');
  }

  get runButton(): Locator {
    return this.root.getByRole('button', { name: 'Run', exact: true });
  }

  async openSetting(): Promise<void> {
    await this.root.getByRole('button', { name: 'Random Setting' }).click();
  }

  /** The result's lines, the trailing line break dropped. */
  async lines(): Promise<string[]> {
    const text = await this.result.evaluate((element) => element.textContent);
    return text.split('\n').slice(0, -1);
  }
}
