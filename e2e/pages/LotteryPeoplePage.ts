/*
 * Gives LotterySetupPage.setPeople the text area it fills with line-separated names and the button
 * that saves them.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** "People Setting": the people as text, one name per line. */
export class LotteryPeoplePage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="lottery/people/create"][data-active="true"]');
  }

  get textArea(): Locator {
    return this.root.getByRole('textbox');
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  async expectOpen(): Promise<void> {
    // Waits for the text box itself, not just the route around it.
    await expect(this.textArea).toBeVisible();
  }
}
