import type { Locator, Page } from '@playwright/test';

/** The wheel tab: title, answer, the wheel and its spin button, the mode line. */
export class HomeScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="main"]').getByTestId('tab-page-0');
  }

  get title(): Locator {
    return this.root.getByRole('heading').first();
  }

  get answer(): Locator {
    return this.root.getByTestId('answer');
  }

  async openWheelList(): Promise<void> {
    await this.root.getByRole('button', { name: 'Wheel list' }).click();
  }

  async openRecords(): Promise<void> {
    await this.root.getByRole('button', { name: 'Records' }).click();
  }
}
