import type { Locator } from '@playwright/test';

/** A finger on the screen, through the DevTools protocol, as a phone gives it. */
export interface Finger {
  /** Lifts the finger where it was put down. */
  lift(): Promise<void>;
}

/** Puts one finger on the middle of `target` and keeps it there until `lift`. */
export async function touchDown(target: Locator): Promise<Finger> {
  const page = target.page();
  // Waits until the target stands still: a page sliding in would move it from under the finger.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('the touch target is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return {
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
