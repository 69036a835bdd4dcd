import ky, { HTTPError } from 'ky';
import { abortAfter } from '../platform/clock/abortAfter';
import type { Clock } from '../platform/clock/Clock';
import { log } from '../platform/log/log';
import { describeError } from '../platform/log/describeError';

/** A dead network must not hold the page forever: after this long a submission counts as failed. */
export const FEEDBACK_TIMEOUT_MS = 15_000;
const DEVICE_TEXT = 'device: android';

/** Sent; refused by the host (it answered with an error); or out of reach (no connection, or no answer in time). */
export type FeedbackOutcome = 'sent' | 'refused' | 'unreachable';

/** Sends feedback to the maker's web host, each submission with its own client. */
export class FeedbackService {
  constructor(
    private readonly webHost: string,
    private readonly clock: Clock,
    /** The transport; the platform's fetch unless a test needs a failure without a network. */
    private readonly transport: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async submit(text: string): Promise<FeedbackOutcome> {
    const client = ky.create({ timeout: false, retry: 0, fetch: this.transport });
    try {
      await client.post(`${this.webHost}/api/index/common/feedback`, {
        json: { app: 'random', content: `${text}${DEVICE_TEXT}` },
        signal: abortAfter(this.clock, FEEDBACK_TIMEOUT_MS),
      });
      return 'sent';
    } catch (error: unknown) {
      log(`feedback failed ${describeError(error)}`);
      return error instanceof HTTPError ? 'refused' : 'unreachable';
    }
  }
}
