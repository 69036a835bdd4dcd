import ky from 'ky';
import { abortAfter } from '../clock/abortAfter';
import type { Clock } from '../clock/Clock';
import type { AnalyticsKeys, AnalyticsProperties, AnalyticsSdk } from './AnalyticsSdk';

const INIT_TIMEOUT_MS = 5000;

export interface WebAnalyticsOptions {
  host: string;
  clock: Clock;
  navigator?: Pick<Navigator, 'onLine' | 'sendBeacon'>;
  fetch?: typeof fetch;
}

/**
 * Analytics over HTTP at `host`. Events go out as beacons (text/plain, so no preflight holds them), which the
 * browser delivers even while the page closes; offline, or when the browser refuses, they are dropped.
 * The web SDK collects no pages by itself, so both page-collection modes send the same.
 */
export function createWebAnalyticsSdk({
  host,
  clock,
  navigator: nav = navigator,
  fetch: send = fetch,
}: WebAnalyticsOptions): AnalyticsSdk {
  let keys: AnalyticsKeys | undefined;

  return {
    async init(given: AnalyticsKeys): Promise<string> {
      keys = given;
      return ky
        .post(`${host}/init`, { json: given, timeout: false, signal: abortAfter(clock, INIT_TIMEOUT_MS), retry: 0 })
        .text();
    },

    setPageCollectionMode: () => undefined,

    event(name: string, properties: AnalyticsProperties): void {
      if (keys === undefined || !nav.onLine) return;
      const body = JSON.stringify({ appKey: keys.androidKey, channel: keys.channel, event: name, properties });
      const url = `${host}/event`;
      try {
        if (nav.sendBeacon(url, body)) return;
      } catch {
        // A browser without beacons for this address falls through to a keep-alive request.
      }
      send(url, { method: 'POST', body, keepalive: true, headers: { 'Content-Type': 'text/plain' } }).catch(
        () => undefined,
      );
    },
  };
}
