/*
 * Runs FeedbackService against real local connections, one test for each way a submission can end:
 * accepted, answered with an error, no listener, and silence. Peers put their close functions in a
 * shared list that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startSilentPeer } from '../../dev-server/startSilentPeer.mjs';
import { startStatusPeer } from '../../dev-server/startStatusPeer.mjs';
import { startTestDevServer } from '../../dev-server/startTestDevServer.mjs';
import { ManualClock } from '../platform/clock/ManualClock';
import { FEEDBACK_TIMEOUT_MS, FeedbackService } from './FeedbackService';

const closers: (() => Promise<void>)[] = [];

afterEach(async () => {
  await Promise.all(closers.splice(0).map((close) => close()));
});

describe('FeedbackService', () => {
  it('posts "app" "random" and the text directly followed by the device line', async () => {
    const server = await startTestDevServer();
    closers.push(() => server.close());
    expect(await new FeedbackService(server.base, new ManualClock()).submit('hello')).toBe('sent');
    expect((await server.received()).feedback).toEqual([
      expect.objectContaining({ app: 'random', content: 'hellodevice: android' }),
    ]);
  });

  it('is refused on a 500', async () => {
    const peer = await startStatusPeer(500);
    closers.push(() => peer.close());
    expect(await new FeedbackService(peer.origin, new ManualClock()).submit('hello')).toBe('refused');
    // A single request shows that a failed submission is not repeated, which the client's `retry:
    // 0` ensures.
    expect(peer.requests).toBe(1);
  });

  it('cannot reach a host where nothing listens', async () => {
    // The connection itself fails, so the error is no HTTPError and the outcome is "unreachable".
    expect(await new FeedbackService('http://127.0.0.1:9', new ManualClock()).submit('hello')).toBe('unreachable');
  });

  it('cannot reach the host once the time-out has passed without an answer', async () => {
    const peer = await startSilentPeer();
    closers.push(() => peer.close());
    const clock = new ManualClock();
    // Not awaited yet: the peer stays silent, so the promise settles only after the clock has been
    // advanced below.
    const outcome = new FeedbackService(peer.origin, clock).submit('hello');
    // The request must have reached the peer before the clock moves; otherwise the time-out could
    // fire with no connection made.
    await vi.waitFor(() => expect(peer.connections).toBe(1), { interval: 5 });
    await clock.advance(FEEDBACK_TIMEOUT_MS);
    expect(await outcome).toBe('unreachable');
  });
});
