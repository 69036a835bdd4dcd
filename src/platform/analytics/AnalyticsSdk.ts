export type AnalyticsProperties = Record<string, string | number | boolean>;

export interface AnalyticsKeys {
  androidKey: string;
  iosKey: string;
  channel: string;
}

/** The analytics SDK: initialisation with the application keys and a channel, page collection, events. */
export interface AnalyticsSdk {
  /** Completes with the SDK's answer (as text, for the log) or fails. */
  init(keys: AnalyticsKeys): Promise<string>;
  /** "manual": the app reports no page views of its own. */
  setPageCollectionMode(mode: 'auto' | 'manual'): void;
  /** Sends one event; never fails, an event that cannot be sent is dropped. */
  event(name: string, properties: AnalyticsProperties): void;
}
