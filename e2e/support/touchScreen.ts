import type { CDPSession, Page } from '@playwright/test';

interface Point {
  id: number;
  x: number;
  y: number;
}

/**
 * Real multi-touch input through the DevTools protocol. Each event names the finger that changed (by its
 * id); the others stay where they are, and the browser turns every change into touch and pointer events.
 */
export class TouchScreen {
  private readonly points = new Map<number, Point>();

  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  /** Puts finger `id` down at page coordinates (x, y). */
  async down(id: number, x: number, y: number): Promise<void> {
    const point = { id, x, y };
    this.points.set(id, point);
    await this.send('touchStart', point);
  }

  async move(id: number, x: number, y: number): Promise<void> {
    const point = { id, x, y };
    this.points.set(id, point);
    await this.send('touchMove', point);
  }

  /** Lifts finger `id`; the others stay down. */
  async up(id: number): Promise<void> {
    const point = this.points.get(id);
    if (point === undefined) throw new Error(`finger ${id} is not down`);
    this.points.delete(id);
    await this.send('touchEnd', point);
  }

  /** Lifts every finger still down. */
  async upAll(): Promise<void> {
    for (const id of [...this.points.keys()]) await this.up(id);
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', { id, x, y }: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: [{ id, x, y, radiusX: 8, radiusY: 8, force: 1 }],
    });
  }
}
