/*
 * Serves the built app from a server of its own, stops that server, and expects a reload to work
 * from the service worker alone.
 */
import { resolve } from 'node:path';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { expect, test } from './support/test';

const build = resolve(import.meta.dirname, '../dist-e2e');

test('starts with the server gone once the service worker controls the page', async ({ app, page }) => {
  const server = await startStaticServer(build);
  try {
    await app.start(`${server.origin}/`);
    // Until a worker controls the page, a reload would go to the stopped server.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await server.stop();

    await page.reload();
    await app.expectShell();
    await expect(app.home.title).toHaveText('What to eat tonight？');
    await expect(app.consentDialog).toHaveCount(0);
  } finally {
    await server.stop();
  }
});
