/*
 * Checks when the app's log lines reach the console: none by default, lines from page and worker
 * with "log=1", and none while a database file is built in the test runner.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { numberHistoryFile } from './support/numberHistoryFixture';
import { expect, test } from './support/test';

/** Every log line of the page and of its workers, as they come. */
function logLines(page: Page): string[] {
  const lines: string[] = [];
  const collect = (message: ConsoleMessage): void => {
    if (message.text().startsWith('[lotwise] ')) lines.push(message.text());
  };
  // Listeners hear only what comes after they are attached, so this has to be called before the
  // app is opened.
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
    // Log lines arrive on their own time, possibly after the shell is visible, hence the polling.
    await expect.poll(() => lines.some((line) => line.startsWith('[lotwise] loadPanData: '))).toBe(true);
    await expect.poll(() => lines.some((line) => line.startsWith('[lotwise] _initDatabase '))).toBe(true);
  });
});

test("a database file built in the runner with the app's own code writes nothing among the reporter's dots", async () => {
  const written: unknown[] = [];
  const debug = console.debug;
  console.debug = (...line: unknown[]) => written.push(line);
  try {
    const file = await numberHistoryFile(3);
    expect(new TextDecoder().decode(file.subarray(0, 15))).toBe('SQLite format 3');
  } finally {
    // Restored even when the build throws, so later tests in this process keep their console.
    console.debug = debug;
  }
  expect(written).toEqual([]);
});
