// A phone-sized touch page in a fresh context, with the page's uncaught errors collected and a DevTools session.

/** @param {import('@playwright/test').Browser} browser @param {number} dpr */
export async function newPhonePage(browser, dpr) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: dpr,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  return { context, page, errors, cdp };
}
