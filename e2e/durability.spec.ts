/*
 * Reloads the page at awkward moments and checks that the database copes. One test counts
 * sightings of the other-tab notice over ten navigations; the other reloads in the task that shows
 * an answer, then looks for it among the records. Both watch from inside the page with a
 * MutationObserver, since a check from the test process could miss a short-lived change.
 */
import { animationClock, expect, test } from './support/test';
import { RecordsPage } from './pages/RecordsPage';

interface NoticeWatch {
  lotwiseNoticeShown: () => void;
}

test.describe('reloads and the database', () => {
  test('reloads in a row, fast or slow, never show the other-tab notice', async ({ app, page }) => {
    let notices = 0;
    // The counter lives in the test process and the exposed function survives navigation, so
    // sightings add up over all reloads.
    await page.exposeFunction('lotwiseNoticeShown', () => (notices += 1));
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="other-tab-notice"]') !== null) {
          (window as unknown as NoticeWatch).lotwiseNoticeShown();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await app.start();
    for (let i = 0; i < 10; i++) {
      // A reload's old worker may still hold the file for a moment; the new start must wait for it quietly.
      await page.goto('./', { waitUntil: 'commit' });
      // Odd rounds let the app start fully; even rounds navigate again as soon as the new document
      // is committed.
      if (i % 2 === 1) await app.expectShell();
    }
    await app.expectShell();
    expect(notices).toBe(0);
  });

  test('a spin result is kept when the page reloads the moment its answer shows', async ({ app, page }) => {
    await app.start();
    const answers: string[] = [];
    for (let i = 0; i < 3; i++) {
      await app.expectShell();
      await animationClock(page, 50);
      await expect(app.home.wheelArea).toHaveAttribute('data-spinning', 'false');
      // The reload starts in the very task that shows the answer; the answer survives it in sessionStorage.
      await app.home.answer.evaluate((answer) => {
        new MutationObserver(() => {
          const text = answer.textContent;
          // '???' is what stands there before an answer, so changes to that text are ignored.
          if (text === '???') return;
          sessionStorage.setItem('shownAnswer', text);
          location.reload();
        }).observe(answer, { childList: true, subtree: true, characterData: true });
      });
      const reloaded = page.waitForEvent('load');
      await app.home.spinButton.click();
      await reloaded;
      answers.push(await page.evaluate(() => sessionStorage.getItem('shownAnswer') ?? ''));
    }

    await app.expectShell();
    await app.home.openRecords();
    const records = new RecordsPage(page);
    await records.expectLoaded(3);
    // The list shows the newest record first: answers A, B, C must read C, B, A.
    expect((await records.entries()).map((entry) => entry.result)).toEqual([...answers].reverse());
  });
});
