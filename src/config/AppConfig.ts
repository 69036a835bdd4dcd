/**
 * The core's settings of the build, from import.meta.env (VITE_*). Development defaults point at the local
 * dev-server. The peers only the distributed build speaks to have their own (distribution/DistributionConfig).
 */
export interface AppConfig {
  /** Scheme, host and path of the web host (the agreement pages), without a trailing slash. */
  webHost: string;
  /** Where feedback goes: the web host when the build names one, otherwise the local stand-in. */
  feedbackHost: string;
  /** iOS App Store id; empty: none. */
  storeAppId: string;
  /** Android package name in the store; empty: none. */
  storePackage: string;
  contactId: string;
  publisher: string;
}
