import { animationClock, expect, test } from './support/test';

test.describe('the first tap', () => {
  test('a tap on the centre before the wheel is ready spins it once it is', async ({ app, page, context }) => {
    await app.start();
    // A later start on a slow device: the wheels are not read yet when the shell is up. Another page of
    // the app's origin holds the database's lock for a moment, so the start waits for it.
    const other = await context.newPage();
    await other.goto('e2e.html?bench=storage');
    // Asked for while the app holds it: granted when the reload lets go, ahead of the app's new request.
    await other.evaluate(() => {
      const w = window as unknown as { granted: Promise<void>; release: () => void };
      w.granted = new Promise<void>((granted) => {
        void navigator.locks.request('lotwise-db', () => {
          granted();
          return new Promise<void>((release) => (w.release = release));
        });
      });
    });
    await page.reload();
    await other.evaluate(() => (window as unknown as { granted: Promise<void> }).granted);
    await expect(app.tab('Choice')).toBeVisible();
    await expect(app.home.title).toBeEmpty();
    await animationClock(page);
    const box = await app.home.spinButton.boundingBox();
    if (box === null) throw new Error('spin button not laid out');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await other.evaluate(() => (window as unknown as { release: () => void }).release());

    await expect(app.home.title).toHaveText('What to eat tonight？');
    await expect(app.home.answer).not.toHaveText('???');
  });
});
