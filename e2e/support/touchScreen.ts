import type { CDPSession, Page } from '@playwright/test';

interface Point {
  id: number;
  x: number;
  y: number;
}

/**
 * Real multi-touch input through the DevTools protocol: every call sends the whole set of fingers still on
 * the glass, as a touch screen reports it, and the browser turns the changes into touch and pointer events.
 */
export class TouchScreen {
  private readonly points = new Map<number, Point>();

  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  /** Puts finger `id` down at page coordinates (x, y). */
  async down(id: number, x: number, y: number): Promise<void> {
    this.points.set(id, { id, x, y });
    await this.send('touchStart');
  }

  async move(id: number, x: number, y: number): Promise<void> {
    this.points.set(id, { id, x, y });
    await this.send('touchMove');
  }

  /** Lifts finger `id`; the others stay down. */
  async up(id: number): Promise<void> {
    this.points.delete(id);
    await this.send('touchEnd');
  }

  /** Lifts every finger. */
  async upAll(): Promise<void> {
    this.points.clear();
    await this.send('touchEnd');
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd'): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: [...this.points.values()].map(({ id, x, y }) => ({ id, x, y, radiusX: 8, radiusY: 8, force: 1 })),
    });
  }
}
