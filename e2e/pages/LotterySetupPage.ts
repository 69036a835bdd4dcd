import { expect, type Locator, type Page } from '@playwright/test';
import { LotteryPeoplePage } from './LotteryPeoplePage';
import { PrizeSettingPage } from './PrizeSettingPage';

/** The setup of one activity: its name, the prize and people entries, and "Start to draw". */
export class LotterySetupPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="lottery/edit"][data-active="true"]');
  }

  get nameField(): Locator {
    return this.root.getByRole('textbox', { name: 'Activity name(No more than 20 characters)' });
  }

  /** The prize entry; its name ends with the number of prizes, e.g. "Prize setting2". */
  get prizeEntry(): Locator {
    return this.root.getByRole('button', { name: /^Prize setting/ });
  }

  get peopleEntry(): Locator {
    return this.root.getByRole('button', { name: /^People Setting/ });
  }

  get startButton(): Locator {
    return this.root.getByRole('button', { name: 'Start to draw', exact: true });
  }

  async openPrizes(): Promise<PrizeSettingPage> {
    await this.prizeEntry.click();
    const prizes = new PrizeSettingPage(this.page);
    await prizes.expectOpen();
    return prizes;
  }

  /** Types the people, one per line, and saves them. */
  async setPeople(people: string[]): Promise<void> {
    await this.peopleEntry.click();
    const screen = new LotteryPeoplePage(this.page);
    await screen.expectOpen();
    await screen.textArea.fill(people.join('\n'));
    await screen.saveButton.click();
    await this.expectOpen();
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
