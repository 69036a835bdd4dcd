// Starts the test entry page from a database file: it is served where the page fetches its version-4 fixture.

/** @param {import('@playwright/test').Page} page @param {string} origin @param {Uint8Array} fixture */
export async function openWithDbFixture(page, origin, fixture) {
  await page.route('**/assets/v4-*.db', (route) =>
    route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.from(fixture) }),
  );
  await page.goto(`${origin}/e2e.html?fixture=v4`);
}
