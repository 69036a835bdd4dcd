import type { Page } from '@playwright/test';
import { expect, firstPage, test } from './support/test';

interface Counts {
  records: number;
  marker: number;
  integrity: string;
}

/** The test-only page's stage ("e2e.html?bench=backup"). */
interface BenchWindow {
  __backupbench: { prepare(records: number): Promise<number>; startRestore(): void; counts(): Promise<Counts> };
}

async function openBench(page: Page): Promise<void> {
  // The worker's log says when the copy starts; the test page logs only when asked to.
  await page.goto('e2e.html?bench=backup&log=1');
  await page.waitForFunction(() => '__backupbench' in window);
}

test.describe('a restore killed half way', () => {
  test('leaves the old data readable and whole', async ({ newProfile }) => {
    test.setTimeout(180_000);
    const profile = await newProfile();
    let killedMidway = false;
    // A kill can only land in the copy, never before it; if the machine is so slow that the copy ends
    // before the kill arrives, the attempt proves nothing and runs again with a larger file.
    for (const records of [1_000_000, 2_000_000, 3_000_000]) {
      const context = await profile.launch();
      const page = await firstPage(context);
      await openBench(page);
      const size = await page.evaluate((n) => (window as unknown as BenchWindow).__backupbench.prepare(n), records);
      expect(size).toBeGreaterThan(records * 50);
      const copy = { done: false };
      const cdp = await context.newCDPSession(page);
      const copying = new Promise<void>((resolve) => {
        page.on('console', (message) => {
          if (message.text().includes('restoreBackup: copying')) resolve();
          if (message.text().includes('restoreBackup: done')) copy.done = true;
        });
      });
      await page.evaluate(() => (window as unknown as BenchWindow).__backupbench.startRestore());
      await copying;
      // The renderer and its database worker die at once, as when the phone kills the tab; the protocol
      // call itself never answers.
      const crashed = page.waitForEvent('crash');
      void cdp.send('Page.crash').catch(() => undefined);
      await crashed;
      await context.close();

      const reopened = await profile.launch();
      const after = await firstPage(reopened);
      await openBench(after);
      const counts = await after.evaluate(() => (window as unknown as BenchWindow).__backupbench.counts());
      await reopened.close();
      expect(counts.integrity).toBe('ok');
      // Whole old data or whole new data, never a mix of the two.
      expect([
        { records: 0, marker: 1 },
        { records, marker: 0 },
      ]).toContainEqual({ records: counts.records, marker: counts.marker });
      if (!copy.done && counts.marker === 1) {
        killedMidway = true;
        break;
      }
    }
    expect(killedMidway).toBe(true);
  });
});
