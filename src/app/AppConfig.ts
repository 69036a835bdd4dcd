/**
 * Settings of the build, from import.meta.env (VITE_*). Development defaults point at the local
 * dev-server; secrets have no default and are never logged.
 */
export interface AppConfig {
  /** Base URL of the account server. */
  serverBaseUrl: string;
  /** Scheme, host and path of the web host (feedback service, agreement pages), without a trailing slash. */
  webHost: string;
  /** WeChat's API host. */
  wxApiHost: string;
  wxAppId: string;
  /** Secret: empty unless the build provides it. */
  wxAppSecret: string;
  pangleAppId: string;
  pangleSplashId: string;
  pangleBannerHomeId: string;
  pangleBannerOtherId: string;
  umengAppKey: string;
  storeAppId: string;
  storePackage: string;
  contactId: string;
  publisher: string;
}
