import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './support/test';

/** Every log line of the page and of its workers, as they come. */
function logLines(page: Page): string[] {
  const lines: string[] = [];
  const collect = (message: ConsoleMessage): void => {
    if (message.text().startsWith('[lotwise] ')) lines.push(message.text());
  };
  page.on('console', collect);
  page.on('worker', (worker) => worker.on('console', collect));
  return lines;
}

test.describe('logging in a production build', () => {
  test('is off by default, and "log=1" turns it on for the page and its database worker', async ({ app, page }) => {
    const lines = logLines(page);
    await app.start();
    await app.page.reload();
    await app.expectShell();
    expect(lines).toEqual([]);

    await app.open('./?log=1');
    await app.expectShell();
    await expect.poll(() => lines.some((line) => line.startsWith('[lotwise] loadPanData: '))).toBe(true);
    await expect.poll(() => lines.some((line) => line.startsWith('[lotwise] _initDatabase '))).toBe(true);
  });
});
