/*
 * Checks how analytics events leave the app, and when they do not. A local collector records what
 * arrives over HTTP, while a small navigator object handed to the SDK decides whether it is online
 * and whether beacons are accepted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestDevServer, type TestDevServer } from '../../../dev-server/startTestDevServer.mjs';
import { ManualClock } from '../clock/ManualClock';
import { createWebAnalyticsSdk } from './webAnalyticsSdk';

let server: TestDevServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
});

const keys = { androidKey: 'um-android', iosKey: 'um-ios', channel: 'huawei' };

describe('web analytics SDK against the stand-in collector', () => {
  it('sends an event as a beacon, or by a keep-alive request when the browser refuses the beacon', async () => {
    server = await startTestDevServer();
    const host = `${server.base}/analytics`;
    const beacons: [string, string][] = [];
    // The comma expression records the beacon and then yields false, which is how a browser says
    // it did not queue it.
    const refusing = { onLine: true, sendBeacon: (url: string, body: string) => (beacons.push([url, body]), false) };
    const sdk = createWebAnalyticsSdk({ host, clock: new ManualClock(), navigator: refusing });
    await sdk.init(keys);
    sdk.event('splash', { action: 'launch' });
    expect(beacons.map(([url]) => url)).toEqual([`${host}/event`]);
    // The event call returns nothing to wait for, so the collector is polled until the fallback
    // request has arrived.
    await vi.waitFor(async () => {
      const analytics = (await server?.received())?.analytics;
      expect(analytics).toEqual([
        expect.objectContaining({ kind: 'init', ...keys }),
        expect.objectContaining({
          kind: 'event',
          appKey: 'um-android',
          channel: 'huawei',
          event: 'splash',
          properties: { action: 'launch' },
        }),
      ]);
    });
  });

  it.each([
    ['offline', false, true],
    ['not initialised', true, false],
  ])('drops events silently when %s', async (_case, onLine, initialised) => {
    const sent = vi.fn(() => true);
    // Would reject if called, so an event that got past the guards would be noticed by the count
    // below.
    const request = vi.fn(() => Promise.reject(new Error('offline')));
    const sdk = createWebAnalyticsSdk({
      host: 'http://127.0.0.1:9/analytics',
      clock: new ManualClock(),
      navigator: { onLine, sendBeacon: sent },
      fetch: request,
    });
    // The SDK stores the keys before it sends the request, so even a failed init counts as
    // initialised and the offline check alone must stop the event. Init does not use the fetch
    // handed in, so that spy stays untouched.
    if (initialised) await sdk.init(keys).catch(() => undefined);
    expect(() => sdk.event('splash', { action: 'launch' })).not.toThrow();
    expect(sent).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
