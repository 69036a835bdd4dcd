// The JS heap of a page and of each of its workers, after a full garbage collection, read over the DevTools
// protocol (a worker is reached through the page's session: Playwright gives workers no session of their own).

/**
 * @typedef {{ page: number, workers: { url: string, used: number }[] }} HeapFigures used bytes
 */

/** @param {import('@playwright/test').Page} page @returns {Promise<() => Promise<HeapFigures>>} */
export async function watchHeaps(page) {
  const cdp = await page.context().newCDPSession(page);
  /** @type {Map<string, string>} */
  const workers = new Map();
  /** @type {Map<number, (message: { result?: { usedSize?: number } }) => void>} */
  const replies = new Map();
  let lastId = 0;
  cdp.on('Target.attachedToTarget', (event) => {
    if (event.targetInfo.type === 'worker') workers.set(event.sessionId, event.targetInfo.url);
  });
  cdp.on('Target.detachedFromTarget', (event) => workers.delete(event.sessionId ?? ''));
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const message = JSON.parse(event.message);
    replies.get(message.id)?.(message);
    replies.delete(message.id);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  /** @param {string} sessionId @param {string} method */
  const inWorker = (sessionId, method) =>
    new Promise((resolve) => {
      const id = ++lastId;
      replies.set(id, resolve);
      void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method }) });
    });
  return async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const figures = [];
    for (const [sessionId, url] of workers) {
      await inWorker(sessionId, 'HeapProfiler.collectGarbage');
      const reply = /** @type {{ result?: { usedSize?: number } }} */ (
        await inWorker(sessionId, 'Runtime.getHeapUsage')
      );
      figures.push({ url, used: reply.result?.usedSize ?? NaN });
    }
    return { page: usedSize, workers: figures };
  };
}
