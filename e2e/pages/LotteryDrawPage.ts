import { expect, type Locator, type Page } from '@playwright/test';

/** The draw: the card with the counters and the rolling name, the draw button, the winners list. */
export class LotteryDrawPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="lottery/draw"][data-active="true"]');
  }

  get counters(): Locator {
    return this.root.getByText(/^Prizes left: /);
  }

  /** "Ready", or the name on show while rolling. */
  get shownName(): Locator {
    return this.root.getByTestId('shown-name');
  }

  /** Carries data-rolling="true" while the names roll. */
  get card(): Locator {
    return this.root.locator('[data-rolling]');
  }

  get drawButton(): Locator {
    return this.root.getByRole('button', { name: 'Start to draw', exact: true });
  }

  get resetButton(): Locator {
    return this.root.getByRole('button', { name: 'Start the draw over' });
  }

  get winners(): Locator {
    return this.root.getByRole('list', { name: 'List of winners' }).getByRole('listitem');
  }

  /** The tip dialog a tap shows when the prizes or the people have run out. */
  tip(text: string): Locator {
    return this.page.getByRole('dialog', { name: text });
  }

  async expectCounters(prizes: number, people: number): Promise<void> {
    await expect(this.counters).toHaveText(`Prizes left: ${prizes}  People left：${people}`);
  }

  /** One winner with real touch input: a tap starts the names rolling, a second tap stops them. */
  async drawOne(): Promise<string> {
    const before = await this.winners.count();
    await this.drawButton.tap();
    await expect(this.card).toHaveAttribute('data-rolling', 'true');
    await expect(this.shownName).not.toHaveText('Ready');
    await this.drawButton.tap();
    await expect(this.winners).toHaveCount(before + 1);
    await expect(this.shownName).toHaveText('Ready');
    // The row's first line: the winner's name, then the time.
    const [name = ''] = (await this.winners.nth(before).innerText()).split('\n');
    return name;
  }

  async expectOpen(): Promise<void> {
    await expect(this.drawButton).toBeVisible();
  }
}
