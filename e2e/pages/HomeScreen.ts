import { expect, type Locator, type Page } from '@playwright/test';

/** The wheel tab: title, answer, the wheel and its spin button, the mode line. */
export class HomeScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="main"]').getByTestId('tab-page-0');
  }

  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  get answer(): Locator {
    return this.root.getByTestId('answer');
  }

  get spinButton(): Locator {
    return this.root.getByRole('button', { name: 'Spin the wheel' });
  }

  /** Carries data-spinning="true" while the wheel turns. */
  get wheelArea(): Locator {
    return this.root.locator('[data-spinning]');
  }

  /** The element the spin rotates. */
  get wheelCanvas(): Locator {
    return this.wheelArea.locator('canvas');
  }

  get modeLine(): Locator {
    return this.root.locator('.wheel-mode');
  }

  get resetLink(): Locator {
    return this.modeLine.getByRole('button', { name: 'Reset' });
  }

  async openWheelList(): Promise<void> {
    await this.root.getByRole('button', { name: 'Wheel list' }).click();
  }

  async openRecords(): Promise<void> {
    await this.root.getByRole('button', { name: 'Records' }).click();
  }

  /**
   * Taps the centre and waits until that spin has started and stopped; returns the answer shown. The
   * watcher is in place before the tap, so even a very fast spin cannot slip by.
   */
  async spinOnce(): Promise<string> {
    await expect(this.wheelArea).toHaveAttribute('data-spinning', 'false');
    // Wrapped in an object: a handle to a bare promise would wait for it to settle.
    const watcher = await this.wheelArea.evaluateHandle((area) => ({
      stopped: new Promise<void>((resolve) => {
        let started = false;
        const observer = new MutationObserver(() => {
          const spinning = area.getAttribute('data-spinning') === 'true';
          if (spinning) started = true;
          else if (started) {
            observer.disconnect();
            resolve();
          }
        });
        observer.observe(area, { attributes: true, attributeFilter: ['data-spinning'] });
      }),
    }));
    await this.spinButton.click();
    await watcher.evaluate((w) => w.stopped);
    await expect(this.answer).not.toHaveText('???');
    return this.answer.innerText();
  }
}
