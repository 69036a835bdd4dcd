import { expect, type Locator, type Page } from '@playwright/test';

/** The wheel tab: title, answer, the wheel and its spin button, the mode line. */
export class HomePage {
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
   * Taps the centre once the wheel is still and waits until the spin has started. The returned function
   * waits for that spin to stop and gives the answer shown. The watcher is in place before the tap, so even
   * a very fast spin cannot slip by.
   */
  async startSpin(
    tap: (target: Locator) => Promise<void> = (target) => target.click(),
  ): Promise<() => Promise<string>> {
    await expect(this.wheelArea).toHaveAttribute('data-spinning', 'false');
    // Wrapped in an object: a handle to a bare promise would wait for it to settle.
    const watcher = await this.wheelArea.evaluateHandle((area) => {
      let started: () => void = () => undefined;
      let stopped: () => void = () => undefined;
      const watch = {
        started: new Promise<void>((resolve) => (started = resolve)),
        stopped: new Promise<void>((resolve) => (stopped = resolve)),
      };
      let spinning = false;
      const observer = new MutationObserver(() => {
        const now = area.getAttribute('data-spinning') === 'true';
        if (now && !spinning) started();
        if (!now && spinning) {
          observer.disconnect();
          stopped();
        }
        spinning = now;
      });
      observer.observe(area, { attributes: true, attributeFilter: ['data-spinning'] });
      return watch;
    });
    await tap(this.spinButton);
    await watcher.evaluate((w) => w.started);
    return async () => {
      await watcher.evaluate((w) => w.stopped);
      await expect(this.answer).not.toHaveText('???');
      return this.answer.innerText();
    };
  }

  async spinOnce(tap?: (target: Locator) => Promise<void>): Promise<string> {
    const stopped = await this.startSpin(tap);
    return stopped();
  }

  /** The wheel's turn and picture: the rotation of the turning element and the canvas pixels. */
  async wheelState(): Promise<{ rotation: string; picture: string }> {
    return this.wheelCanvas.evaluate((canvas: HTMLCanvasElement) => {
      let rotation = 'none';
      for (let el: HTMLElement | null = canvas; el !== null && rotation === 'none'; el = el.parentElement) {
        rotation = getComputedStyle(el).transform;
      }
      return { rotation, picture: canvas.toDataURL() };
    });
  }
}
