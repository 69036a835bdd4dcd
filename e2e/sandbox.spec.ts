/*
 * Checks two barriers around the app: a framed agreement page cannot touch the document that
 * embeds it, and the app's own requests are held to the content policy. The first test serves a
 * prepared page in place of the agreement and looks for a mark that page tries to leave on the
 * app. The second makes a request from inside the app and reads which directive stopped it.
 */
import { expect, test } from './support/test';

// A page in the agreement frame that tries everything a hostile or compromised page of the app's own
// origin would: the app's document, its eval, its storage, its database files, its own sandbox.
const HOSTILE_PAGE = `<!doctype html><html><head><title>用户协议</title></head><body>
<script>
  const mark = (how) => { try { parent.document.documentElement.setAttribute('data-reached-by', how); } catch {} };
  mark('document');
  try { parent.eval("document.documentElement.setAttribute('data-reached-by', 'eval')"); } catch {}
  try { if (parent.localStorage.length >= 0) mark('localStorage'); } catch {}
  navigator.storage.getDirectory().then(() => mark('opfs'), () => {});
  try { frameElement.removeAttribute('sandbox'); mark('sandbox'); } catch {}
</script>
<img src="missing.png" onerror="parent.document.documentElement.setAttribute('data-reached-by', 'handler')">
<h1>用户协议</h1>
</body></html>`;

test.describe('the agreement frame and the content policy', () => {
  test("a framed page of the app's own origin cannot reach the app", async ({ app, page }) => {
    // Must be set before the agreement is opened, or the real page would load. The pattern takes
    // the address with or without ".html".
    await page.route(/\/common\/privacy\/3(\.html)?$/, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
    );
    await app.open();
    await app.consentDialog.getByRole('button', { name: '"User agreement"' }).click();
    const agreement = app.route('User agreement');
    await expect(agreement.frameLocator('iframe').getByRole('heading', { name: '用户协议' })).toBeVisible();
    // An image is complete once its load has failed too, so by now the inline error handler has
    // had its occasion to run.
    await expect(agreement.frameLocator('iframe').locator('img')).toHaveJSProperty('complete', true);

    await expect(page.locator('html')).not.toHaveAttribute('data-reached-by');
    // The frame's own attempt to drop the attribute had no effect either. Without "allow-scripts"
    // in the list, the browser runs no script in the frame.
    await expect(agreement.locator('iframe')).toHaveAttribute('sandbox', 'allow-same-origin');
  });

  test('the app may not connect to a host it was not configured with', async ({ app, page }) => {
    await app.open();
    const outcome = await page.evaluate(async () => {
      // The listener has to be in place before the request, since the event is not repeated for
      // late listeners.
      const violation = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
          once: true,
        }),
      );
      const fetched = await fetch('http://127.0.0.2:9/collect').then(
        () => 'fetched',
        () => 'refused',
      );
      // A refused request alone proves little, as an unreachable host also rejects; the directive
      // shows that the policy was the cause.
      return { fetched, directive: await violation };
    });
    expect(outcome).toEqual({ fetched: 'refused', directive: 'connect-src' });
  });
});
