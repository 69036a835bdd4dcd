import type { AnalyticsProperties, AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import { describeError } from '../platform/log/describeError';
import { log } from '../platform/log/log';

export interface UmengSettings {
  androidKey: string;
  iosKey: string;
}

/** Analytics: initialised once after consent; events before that are dropped. */
export class UmengUtil {
  initialized = false;

  constructor(
    private readonly sdk: AnalyticsSdk,
    private readonly settings: UmengSettings,
  ) {}

  /** `channel`: the root's distribution channel, absent when there is no root. */
  async init(rootChannel: string | undefined): Promise<void> {
    // At once, so an event sent right after init starts is not dropped.
    this.initialized = true;
    const channel = rootChannel ?? 'Unknown';
    try {
      const answer = await this.sdk.init({ ...this.settings, channel });
      log(`umeng res: ${answer}`);
    } catch (error: unknown) {
      log(`umeng res: ${describeError(error)}`);
    }
    this.sdk.setPageCollectionMode('manual');
  }

  event(properties: AnalyticsProperties): void {
    if (this.initialized) this.sdk.event('splash', properties);
  }
}
