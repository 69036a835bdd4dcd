/*
 * Checks the coin page by where the coin is on screen and by its two counters. A frame sampler
 * collects the coin's position during a throw, and an animation clock at rate 0 holds a throw in
 * flight so that taps or leaving the page can fall inside it. Under reduced motion the same
 * sampler shows that the coin stays put while the throw still counts.
 */
import { CoinPage } from './pages/CoinPage';
import { openTool } from './pages/openTool';
import { sampleFrames } from './support/frameSampler';
import { animationClock, expect, test } from './support/test';

test.describe('the coin flip', () => {
  test('a throw flies up and back, lands on one face and counts it once; the counts start at 0 each opening', async ({
    app,
    page,
  }) => {
    await app.start();
    const clock = await animationClock(page, 0);
    await openTool(app, 'Flip coin');
    const coin = new CoinPage(page);
    await coin.expectCounts(0, 0);
    const rest = await coin.coin.boundingBox();
    if (rest === null) throw new Error('the coin is not on screen');

    // Frozen in flight: more taps change nothing.
    const frames = await sampleFrames(page, '[data-route="finder/flip_coin"] [data-testid="coin"]');
    await coin.coin.click();
    // force skips Playwright's checks that the element is stable and can receive the click, so the
    // tap is sent even during a throw.
    await coin.coin.click({ force: true });
    await coin.expectCounts(0, 0);
    await clock.setRate(8);
    await coin.expectThrows(1);
    // Screen y grows downwards, so the smallest top is the highest point: with a rest at 500, some
    // frame must lie above 300.
    const path = await frames.stop();
    // The coin rose to near the top of its area and came back down.
    expect(Math.min(...path.map((p) => p.top))).toBeLessThan(rest.y - 200);

    await coin.coin.click();
    await coin.expectThrows(2);
    // The face is random, so the label is compared with the counters on the page and not with
    // fixed numbers.
    await expect(coin.root.getByText(/^Front \d, back \d$/)).toHaveText(
      `Front ${(await coin.counts())[0]}, back ${(await coin.counts())[1]}`,
    );

    await coin.backButton.click();
    await openTool(app, 'Flip coin');
    await new CoinPage(page).expectCounts(0, 0);
  });

  test('leaving during a throw counts nothing for it', async ({ app, page }) => {
    await app.start();
    const clock = await animationClock(page, 0);
    await openTool(app, 'Flip coin');
    const coin = new CoinPage(page);
    await coin.coin.click();
    await coin.backButton.click();
    // Time runs again only after the page was left; a throw still going on behind it would now
    // land and be counted.
    await clock.setRate(20);
    await openTool(app, 'Flip coin');
    await coin.expectCounts(0, 0);
  });
});

test.describe('with reduced motion', () => {
  test('the coin changes face in place and the throw is counted as usual', async ({ app, page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.start();
    await openTool(app, 'Flip coin');
    const coin = new CoinPage(page);
    const rest = await coin.coin.boundingBox();
    const frames = await sampleFrames(page, '[data-route="finder/flip_coin"] [data-testid="coin"]');
    await coin.coin.click();
    await coin.expectThrows(1);
    const path = await frames.stop();
    for (const p of path) expect(p.top).toBe(rest?.y);
  });
});
