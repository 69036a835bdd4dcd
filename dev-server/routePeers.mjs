// Sends a browser context's requests for the build's peer address to a running stand-in, as if the stand-in
// stood at that address. The stand-in hands out links at that address only when it is started with it as
// its public origin. For end-to-end tests and benchmarks.

/**
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} peerOrigin the address the build expects its peers at
 * @param {() => string | 'refuse' | 'hang'} target the stand-in's base now, or how the peers fail
 */
export async function routePeers(context, peerOrigin, target) {
  await context.route(`${peerOrigin}/**`, async (route) => {
    const base = target();
    // A network that swallows requests: the app's own time-outs end them.
    if (base === 'hang') return;
    if (base === 'refuse') {
      await route.abort('connectionrefused');
      return;
    }
    const request = route.request();
    try {
      const response = await route.fetch({
        url: request.url().replace(peerOrigin, base),
        headers: request.headers(),
        maxRedirects: 0,
      });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused').catch(() => undefined);
    }
  });
}
