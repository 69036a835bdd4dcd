/*
 * Exercises the web advertising SDK over real HTTP against local servers while its time-outs run
 * on a manual clock. One server answers and keeps what it received, so the tests can compare the
 * requests; the other accepts a connection and stays silent. Each test starts the server it needs,
 * and the shared hook closes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../clock/ManualClock';
import { startSilentPeer, type SilentPeer } from '../../../dev-server/startSilentPeer.mjs';
import { startTestDevServer, type TestDevServer } from '../../../dev-server/startTestDevServer.mjs';
import { sampleAdRegistration } from './testing/sampleAdRegistration';
import { AD_REGISTER_TIMEOUT_MS, createWebAdSdk } from './webAdSdk';

const slotIds = { android: 'slot-a', ios: 'slot-i' };

let server: TestDevServer | undefined;
let silent: SilentPeer | undefined;

// Clearing the variables keeps a later test from closing a server that an earlier one already
// closed.
afterEach(async () => {
  await server?.close();
  await silent?.close();
  server = undefined;
  silent = undefined;
});

describe('web advertising SDK against the stand-in network', () => {
  it('registers, passes the privacy settings and loads http(s) creatives for the Android slot', async () => {
    server = await startTestDevServer();
    // This clock is not advanced, so no time-out can cut off a request however slow the machine
    // is.
    const sdk = createWebAdSdk({ host: `${server.base}/ads`, clock: new ManualClock() });
    expect(await sdk.register(sampleAdRegistration)).toContain('"code":0');
    await sdk.setPrivacy({
      isCanUseLocation: true,
      lat: 0,
      lon: 0,
      isCanUsePhoneState: true,
      imei: '',
      isCanUseWifiState: true,
      isCanUseWriteExternal: true,
      oaid: '',
      alist: true,
      isCanUseAndroidId: true,
      isCanUsePermissionRecordAudio: true,
    });
    const splash = await sdk.loadSplash({ slotIds, width: 375, height: 700, timeoutMs: 3000 });
    expect(splash.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/ads\/creatives\/[a-z-]+\.svg$/);
    await sdk.loadBanner({ slotIds, width: 375, height: 56.25, timeoutMs: 3000 });
    const received = await server.received();
    // The app id is not among the privacy settings passed in; the SDK adds the one remembered from
    // registration.
    expect(received.adPrivacy).toEqual([expect.objectContaining({ appId: 'ad-android', lat: 0, imei: '' })]);
    // Sizes arrive as text because they travel in the query string, and 56.25 keeps both decimals.
    expect(received.adRequests).toEqual([
      expect.objectContaining({ kind: 'splash', slotId: 'slot-a', width: '375', height: '700' }),
      expect.objectContaining({ kind: 'banner', slotId: 'slot-a', width: '375', height: '56.25' }),
    ]);
  });

  it('refuses to load before registration', async () => {
    server = await startTestDevServer();
    const sdk = createWebAdSdk({ host: `${server.base}/ads`, clock: new ManualClock() });
    await expect(sdk.loadSplash({ slotIds, width: 1, height: 1, timeoutMs: 3000 })).rejects.toThrow();
  });

  it('fails a registration the network never answers once the time-out has passed', async () => {
    silent = await startSilentPeer();
    const host = `${silent.origin}/ads`;
    const clock = new ManualClock();
    const sdk = createWebAdSdk({ host, clock });
    let settled = false;
    const outcome = sdk.register(sampleAdRegistration).then(
      () => 'answered',
      (error: unknown) => (error instanceof Error ? error.name : 'failed'),
    );
    void outcome.finally(() => (settled = true));
    // The connection must be open before the clock moves; only then does the test cover a network
    // that accepts a request and never answers it.
    await vi.waitFor(() => expect(silent?.connections).toBe(1), { interval: 5 });
    // One millisecond short of the limit must leave the call pending, and the next one must fail
    // it, which pins the limit exactly.
    await clock.advance(AD_REGISTER_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await clock.advance(1);
    // The error's name tells a time-out from a refused connection or another failure.
    expect(await outcome).toBe('TimeoutError');
    expect(AD_REGISTER_TIMEOUT_MS).toBeLessThanOrEqual(2000);
  });
});
