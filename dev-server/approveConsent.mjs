// Plays "允许" on the stand-in's WeChat consent step as its page does: opens the page for one authorisation
// request and trades the page's ticket for the one-time code. For tests that sign in without a browser.

/**
 * @param {string} base the stand-in's address
 * @param {{ appid: string; state: string; origin: string }} request
 * @returns {Promise<string>} the code
 */
export async function approveConsent(base, { appid, state, origin }) {
  const query = new URLSearchParams({ appid, scope: 'snsapi_userinfo', state, origin });
  const page = await fetch(`${base}/wx/connect/authorize?${query}`);
  if (!page.ok) throw new Error(`consent page refused: ${page.status}`);
  const ticket = /data-ticket="([^"]+)"/.exec(await page.text())?.[1];
  if (ticket === undefined) throw new Error('consent page without a ticket');
  const answer = await fetch(`${base}/wx/connect/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ticket }),
  });
  if (!answer.ok) throw new Error(`consent refused: ${answer.status}`);
  const { code } = /** @type {{ code: string }} */ (await answer.json());
  return code;
}
