/*
 * Talks to the advertising network over HTTP and turns its JSON answers into checked creatives.
 * Registration comes first: once answered, it stores the app id that loads and privacy calls send
 * along. Each request carries an abort signal driven by the given clock.
 */
import ky from 'ky';
import { abortAfter } from '../clock/abortAfter';
import type { Clock } from '../clock/Clock';
import type { AdCreative, AdLoadRequest, AdPrivacy, AdRegistration, AdSdk } from './AdSdk';

/** Registration must not hold a start: unreachable, it fails within this time and the splash moves on. */
export const AD_REGISTER_TIMEOUT_MS = 2000;
const PRIVACY_TIMEOUT_MS = 5000;

/**
 * Checks the answer member by member, since its type is unknown at run time, and copies only the
 * known members.
 */
function creativeOf(data: unknown): AdCreative {
  if (typeof data !== 'object' || data === null) throw new Error('creative: not an object');
  const { id, title, imageUrl, showSeconds } = data as Record<string, unknown>;
  if (typeof id !== 'string' || typeof title !== 'string' || typeof imageUrl !== 'string') {
    throw new Error('creative: missing members');
  }
  if (!/^https?:\/\//i.test(imageUrl)) throw new Error('creative: image is not an http(s) address');
  // A duration outside the range is dropped rather than refused: 10 is kept, while 0, 12 or "5"
  // leave the creative without one and the view takes its default.
  const seconds = typeof showSeconds === 'number' && showSeconds > 0 && showSeconds <= 10 ? showSeconds : undefined;
  return seconds === undefined ? { id, title, imageUrl } : { id, title, imageUrl, showSeconds: seconds };
}

/** The advertising network over HTTP at `host`, as registered by its Android app id. */
export function createWebAdSdk({ host, clock }: { host: string; clock: Clock }): AdSdk {
  // Ky's own time-out and retries are off, so the abort signal is the one time limit and a failure
  // surfaces at once.
  const client = ky.create({ prefixUrl: host, retry: 0, timeout: false });
  let appId = '';

  const load = async (kind: 'splash' | 'banner', request: AdLoadRequest): Promise<AdCreative> => {
    if (appId === '') throw new Error('ads: not registered');
    // Sizes are rounded to two decimals: 56.254 is sent as "56.25" and 375 as "375".
    const searchParams = {
      appId,
      slotId: request.slotIds.android,
      width: String(Math.round(request.width * 100) / 100),
      height: String(Math.round(request.height * 100) / 100),
    };
    return creativeOf(await client.get(kind, { searchParams, signal: abortAfter(clock, request.timeoutMs) }).json());
  };

  return {
    async register(registration: AdRegistration): Promise<string> {
      const answer = await client
        .post('register', { json: registration, signal: abortAfter(clock, AD_REGISTER_TIMEOUT_MS) })
        .text();
      // Set only after the answer has been read, so a first registration that fails leaves loads
      // refused.
      appId = registration.androidAppId;
      return answer;
    },

    async setPrivacy(privacy: AdPrivacy): Promise<void> {
      await client.post('privacy', { json: { appId, ...privacy }, signal: abortAfter(clock, PRIVACY_TIMEOUT_MS) });
    },

    loadSplash: (request) => load('splash', request),
    loadBanner: (request) => load('banner', request),
  };
}
