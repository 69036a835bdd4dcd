/*
 * Presses simulated fingers on the chooser page and checks both the attributes of its area and the
 * colours it draws. openFinger brings each test to the ready page, TouchScreen puts numbered
 * fingers down and lifts them, and watchLandings records where each pointer came down. A choice is
 * followed through data-choosing and data-chosen; the latter holds a pointer id, which is matched
 * with the landings to find the chosen spot.
 */
import { FingerPage } from './pages/FingerPage';
import type { LotwiseApp } from './pages/LotwiseApp';
import { openTool } from './pages/openTool';
import { TouchScreen } from './support/touchScreen';
import { expect, test } from './support/test';

const HIGHLIGHT: [number, number, number] = [0xfd, 0xcb, 0x6e];

/** Starts the app and opens the finger chooser, slid fully into place. */
async function openFinger(app: LotwiseApp): Promise<FingerPage> {
  await app.start();
  await openTool(app, 'Touch decide');
  const finger = new FingerPage(app.page);
  // Touches are given in page coordinates, so the page must have stopped sliding before the first
  // one.
  await finger.expectReady();
  return finger;
}

test.describe('the finger chooser', () => {
  test('two fingers and "GO": the highlight settles on one of them, in the highlight colour', async ({ app, page }) => {
    const finger = await openFinger(app);
    // Started before the first touch, so that no landing is missed.
    const landings = await finger.watchLandings();
    const touch = await TouchScreen.of(page);
    await touch.down(1, 100, 250);
    await finger.expectFingers(1);
    await expect(finger.hint).toBeVisible();
    await touch.down(2, 290, 600);
    await finger.expectFingers(2);
    await expect(finger.hint).toHaveCount(0);

    // A third finger taps "GO"; it is not tracked as a finger.
    const go = await finger.go.boundingBox();
    if (go === null) throw new Error('"GO" is not on screen');
    await touch.down(3, go.x + go.width / 2, go.y + go.height / 2);
    await touch.up(3);
    await expect(finger.area).toHaveAttribute('data-choosing', 'true');
    // Still two: the finger that tapped "GO" must not become a candidate.
    await finger.expectFingers(2);
    await expect(finger.area).toHaveAttribute('data-choosing', 'false', { timeout: 10_000 });

    const chosen = Number(await finger.area.getAttribute('data-chosen'));
    const spot = (await landings()).get(chosen);
    if (spot === undefined) throw new Error(`no landing for pointer ${chosen}`);
    // The colour is read where the chosen finger landed, which ties the id in data-chosen to what
    // is drawn on screen.
    const [r, g, b] = await finger.pixel(spot.x, spot.y);
    // Each channel may be off by less than 40: with red at 253, a value of 214 passes and 213
    // fails.
    [r, g, b].forEach((c, i) => expect(Math.abs(c - (HIGHLIGHT[i] ?? 0)), `channel ${i}`).toBeLessThan(40));

    await touch.upAll();
    await finger.expectFingers(0);
    // The highlight lasts while the fingers rest; lifting them all empties data-chosen.
    await expect(finger.area).toHaveAttribute('data-chosen', '');
  });

  test('three fingers, one lifted mid-choice: the choice goes on among the two left', async ({ app, page }) => {
    const finger = await openFinger(app);
    const landings = await finger.watchLandings();
    const touch = await TouchScreen.of(page);
    await touch.down(1, 80, 200);
    await touch.down(2, 300, 220);
    await touch.down(3, 190, 650);
    await finger.expectFingers(3);
    await finger.go.click();
    await expect(finger.area).toHaveAttribute('data-choosing', 'true');
    await touch.up(2);
    await finger.expectFingers(2);
    await expect(finger.area).toHaveAttribute('data-choosing', 'false', { timeout: 10_000 });
    const spots = await landings();
    // Pointer ids come from the browser and need not equal the numbers given to touch.down, so the
    // lifted finger is found by its landing at x = 300.
    const lifted = [...spots.entries()].find(([, p]) => p.x === 300)?.[0];
    const chosen = Number(await finger.area.getAttribute('data-chosen'));
    // An empty data-chosen would turn into 0 through Number and also differ from the lifted id, so
    // the id must be a known landing as well.
    expect(spots.has(chosen)).toBe(true);
    expect(chosen).not.toBe(lifted);
    await touch.upAll();
  });

  test('lifting down to one finger mid-choice stops it and clears the highlight', async ({ app, page }) => {
    const finger = await openFinger(app);
    const touch = await TouchScreen.of(page);
    await touch.down(1, 100, 200);
    await touch.down(2, 280, 640);
    await finger.go.click();
    // Waits until a highlight exists; otherwise the later check for an empty data-chosen could
    // pass without anything having been cleared.
    await expect(finger.area).not.toHaveAttribute('data-chosen', '');
    await touch.up(1);
    await expect(finger.area).toHaveAttribute('data-choosing', 'false');
    await expect(finger.area).toHaveAttribute('data-chosen', '');
    await expect(finger.hint).toBeVisible();
    await touch.upAll();
  });

  test('on a desktop the mouse holds one finger', async ({ app, page }) => {
    const finger = await openFinger(app);
    await page.mouse.move(120, 300);
    await page.mouse.down();
    await finger.expectFingers(1);
    // The held mouse moves before its release, so the finger has to end with the button wherever
    // the pointer is by then.
    await page.mouse.move(200, 380);
    await page.mouse.up();
    await finger.expectFingers(0);
  });

  test('a ripple pulses around a resting finger', async ({ app, page }) => {
    const finger = await openFinger(app);
    const touch = await TouchScreen.of(page);
    await touch.down(1, 195, 250);
    await finger.expectFingers(1);
    // A point on the rings' way out changes shade as they grow.
    const first = (await finger.pixel(240, 250)).join();
    // The shade depends on the moment of the pulse, so the test polls for a change from the first
    // reading and expects no fixed colour.
    await expect.poll(async () => (await finger.pixel(240, 250)).join()).not.toBe(first);
    await touch.upAll();
  });

  test('with reduced motion the rings stand still at the middle of their pulse', async ({ app, page }) => {
    // Set before the app opens, so the page starts with reduced motion already in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const finger = await openFinger(app);
    const touch = await TouchScreen.of(page);
    await touch.down(1, 195, 250);
    await finger.expectFingers(1);
    // 45 px out, inside the two outer rings of the frame at t = 0.5 (alphas 32 and 96 of 255) in blue grey
    // 0xFF607D8B over black: 1 − (1 − 32/255)(1 − 96/255) ≈ 0.455 of (96, 125, 139).
    const [r, g, b] = await finger.pixel(240, 250);
    // 0.455 × 96 ≈ 44, 0.455 × 125 ≈ 57 and 0.455 × 139 ≈ 63; the margin of less than 5 leaves
    // room for rounding and blending.
    [r, g, b].forEach((c, i) => expect(Math.abs(c - ([44, 57, 63][i] ?? 0)), `channel ${i}`).toBeLessThan(5));
    await touch.upAll();
  });
});
