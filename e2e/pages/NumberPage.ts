import { expect, type Locator, type Page } from '@playwright/test';

/** The random-number generator: on the second tab, or on top of the stack through its route. */
export class NumberPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    root?: Locator,
  ) {
    this.root = root ?? page.locator('[data-route="main"]').getByTestId('tab-page-1');
  }

  get minField(): Locator {
    return this.root.getByRole('textbox', { name: 'Min' });
  }

  get maxField(): Locator {
    return this.root.getByRole('textbox', { name: 'Max' });
  }

  get countField(): Locator {
    return this.root.getByRole('textbox', { name: 'Count' });
  }

  get repeatBox(): Locator {
    return this.root.getByRole('checkbox', { name: 'Repeat' });
  }

  get runButton(): Locator {
    return this.root.getByRole('button', { name: /^(Run|Stop)$/ });
  }

  /** The shown numbers; a tap copies them. */
  get result(): Locator {
    return this.root.getByTestId('number-result');
  }

  async openHistory(): Promise<void> {
    await this.root.getByRole('button', { name: 'History' }).click();
  }

  async fill(min: string, max: string, count: string, repeat: boolean): Promise<void> {
    await this.minField.fill(min);
    await this.maxField.fill(max);
    await this.countField.fill(count);
    await this.repeatBox.setChecked(repeat);
  }

  /** Run, wait for numbers that differ from the ones shown before, Stop; gives the numbers kept. */
  async runAndStop(): Promise<string> {
    const before = await this.result.innerText();
    await expect(this.runButton).toHaveText('Run');
    await this.runButton.click();
    await expect(this.runButton).toHaveText('Stop');
    await expect(this.result).not.toHaveText(before === '' ? /^$/ : before);
    await this.runButton.click();
    await expect(this.runButton).toHaveText('Run');
    return (await this.result.innerText()).trim();
  }
}
