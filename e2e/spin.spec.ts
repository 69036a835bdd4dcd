/*
 * Checks the wheel from the tap to the stored record: the answer shown, the turning state,
 * guarantee mode and the shortened spin for reduced motion. `animationClock` sets the speed of the
 * page's animations, so a test can hold a spin at rate 0 to look at it and then speed it up.
 * `startSpin` returns while the wheel is still turning and hands back a function that waits for
 * the stop and gives the answer; `spinOnce` covers a whole spin. Answers collected this way are
 * then compared with the records page.
 */
import { animationClock, expect, test } from './support/test';
import { RecordsPage } from './pages/RecordsPage';
import { WheelEditorPage } from './pages/WheelEditorPage';
import { WheelListPage } from './pages/WheelListPage';

const FIRST_RUN_OPTIONS = [
  'BBQ',
  'Hot dog',
  'Pasta',
  'Sandswich',
  'Soup',
  'Salad',
  'Pizza',
  'Sushi',
  'Bacon',
  'Burrito',
];

test.describe('spinning the wheel', () => {
  test('each spin stores a record equal to the answer shown, listed newest first', async ({ app, page }) => {
    await app.start();
    await animationClock(page);
    const answers: string[] = [];
    for (let i = 0; i < 3; i++) {
      answers.push(await app.home.spinOnce());
      // Screen readers hear each result from the live region, not the placeholder of a running spin.
      await expect(app.home.root.locator('[aria-live="polite"]')).toHaveText(answers.at(-1) ?? '');
    }
    for (const answer of answers) expect(FIRST_RUN_OPTIONS).toContain(answer);

    await app.home.openRecords();
    const records = new RecordsPage(page);
    await records.expectLoaded(3);
    const entries = await records.entries();
    // The answers were collected oldest first and the page lists the newest first, so a reversed
    // copy is compared. Copying matters because `reverse` changes the array it is called on.
    expect(entries.map((e) => e.result)).toEqual([...answers].reverse());
    for (const entry of entries) {
      expect(entry.name).toBe('What to eat tonight？');
      expect(entry.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    }
  });

  test('taps beside the centre or while the wheel turns change nothing: one spin, one record', async ({
    app,
    page,
  }) => {
    await app.start();
    const clock = await animationClock(page, 0);
    const wheel = await app.home.wheelArea.boundingBox();
    if (wheel === null) throw new Error('the wheel is not on screen');
    // This point is at 15% of the width and half the height, well left of the centre: on a wheel
    // 300 px wide it is 45 px from the left edge. Had this tap counted, a second record would show
    // up below.
    await page.mouse.click(wheel.x + wheel.width * 0.15, wheel.y + wheel.height / 2);
    const stopped = await app.home.startSpin();
    await expect(app.home.answer).toHaveText('???');
    // The clock stands still, so this tap surely falls within the running spin.
    await app.home.spinButton.click();
    await clock.setRate(20);
    const answer = await stopped();

    await app.home.openRecords();
    const records = new RecordsPage(page);
    await records.expectLoaded(1);
    expect((await records.entries()).map((e) => e.result)).toEqual([answer]);
  });

  test('the wheel tab keeps its turn, highlight and answer across tab switches', async ({ app, page }) => {
    await app.start();
    await animationClock(page);
    const answer = await app.home.spinOnce();
    const before = await app.home.wheelState();
    // An unturned wheel would make the later comparison pass without proving that a rotation is
    // kept.
    expect(before.rotation).not.toBe('none');

    await app.tab('Number').click();
    await expect(app.home.root).toBeHidden();
    await app.tab('Choice').click();
    await expect(app.home.answer).toHaveText(answer);
    expect(await app.home.wheelState()).toEqual(before);
  });

  test('guarantee mode counts each spin as it starts, brings the chosen option on the Nth spin, and resets', async ({
    app,
    page,
  }) => {
    await app.start();
    await app.home.openWheelList();
    const list = new WheelListPage(page);
    await list.editButton('What to eat tonight？').click();
    const editor = new WheelEditorPage(page);
    await editor.bulkEdit(['A', 'B', 'C']);
    // C can only come from the guarantee: by weight it is never drawn.
    await editor.setWeight(2, '0');
    const advanced = await editor.openAdvanced();
    await advanced.choice('Mode', 'Guarantee Mode').click();
    await advanced.nField.fill('3');
    await advanced.pickX('C');
    // The option is shown with its index counted from zero, so C, the third of three, reads 2. The
    // same index addressed its weight above.
    await expect(advanced.xRow).toContainText('2 [C]');
    await advanced.saveButton.click();
    await editor.saveButton.click();
    await list.expectOpen();
    await list.back();

    const mode = app.home.modeLine;
    await expect(mode).toContainText('Guarantee Mode');
    await expect(mode).toContainText('0th rotation');
    await expect(app.home.resetLink).toBeVisible();

    const clock = await animationClock(page, 0);
    const results: string[] = [];
    for (let spin = 1; spin <= 3; spin++) {
      const stopped = await app.home.startSpin();
      await expect(mode).toContainText(`${spin}th rotation`);
      await clock.setRate(20);
      results.push(await stopped());
      // The clock is stopped again before the next spin, so that the raised count is read while
      // the wheel still turns and not after it has stopped.
      await clock.setRate(0);
    }
    // With N at 3, the first two spins draw by weight from A and B, and the third has to bring C.
    expect(results.slice(0, 2).every((r) => r === 'A' || r === 'B')).toBe(true);
    expect(results[2]).toBe('C');

    await app.home.resetLink.click();
    await expect(mode).toContainText('0th rotation');
    await clock.setRate(20);
    // After the reset the count starts over, so this is spin 1 of 3 and C is not due.
    expect(await app.home.spinOnce()).not.toBe('C');
    await expect(mode).toContainText('1th rotation');
  });
});

test.describe('with less motion asked for', () => {
  test('the spin is one short turn to the same kind of stop, and its result is recorded', async ({ app, page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.start();
    // The promise is deliberately not awaited here: the observer has to be watching before the
    // spin starts, and it resolves only once an animation exists.
    const timing = app.home.wheelArea.evaluate(
      (area) =>
        new Promise<{ duration: number; turn: number }>((resolve) => {
          new MutationObserver((_, observer) => {
            const animation = area.getAnimations({ subtree: true })[0];
            if (animation === undefined) return;
            observer.disconnect();
            const effect = animation.effect as KeyframeEffect;
            // The angle is read in radians from the keyframe's transform. If the pattern does not
            // match, the result is NaN, which fails both comparisons on the turn instead of
            // passing as zero.
            const angle = (frame: Keyframe): number =>
              Number(/rotate\(([-\d.e]+)rad\)/.exec(String(frame.transform))?.[1]);
            const [from, to] = effect.getKeyframes();
            resolve({ duration: Number(effect.getTiming().duration), turn: angle(to ?? {}) - angle(from ?? {}) });
          }).observe(area, { attributes: true, subtree: true });
        }),
    );
    const answer = await app.home.spinOnce();
    const { duration, turn } = await timing;
    expect(duration).toBeLessThan(1000);
    expect(turn).toBeGreaterThanOrEqual(0);
    // The keyframes keep a few decimals, so a turn just under a revolution may read a hair over it.
    expect(turn).toBeLessThan(2 * Math.PI + 0.01);

    await app.home.openRecords();
    const records = new RecordsPage(page);
    await records.expectLoaded(1);
    expect((await records.entries())[0]?.result).toBe(answer);
  });
});
