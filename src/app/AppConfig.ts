/**
 * Settings of the build, from import.meta.env (VITE_*). Development defaults point at the local
 * dev-server; secrets have no default and are never logged.
 */
export interface AppConfig {
  /** Base URL of the account server. */
  serverBaseUrl: string;
  /** Scheme, host and path of the web host (the agreement pages), without a trailing slash. */
  webHost: string;
  /** Where feedback goes: the web host when the build names one, otherwise the local stand-in. */
  feedbackHost: string;
  /** WeChat's API host (user information). */
  wxApiHost: string;
  /** Where WeChat's consent step is reached; WeChat counts as installed when this is set. */
  wxConnectHost: string;
  /** The web host's relay for the token exchange, which adds the app secret on the server side. */
  wxTokenRelay: string;
  wxAppId: string;
  /** The advertising network. */
  adHost: string;
  pangleAppId: string;
  pangleIosAppId: string;
  pangleSplashId: string;
  pangleIosSplashId: string;
  pangleBannerHomeId: string;
  pangleIosBannerHomeId: string;
  pangleBannerOtherId: string;
  pangleIosBannerOtherId: string;
  /** The analytics collector. */
  analyticsHost: string;
  umengAppKey: string;
  umengIosAppKey: string;
  /** iOS App Store id; empty: none. */
  storeAppId: string;
  /** Android package name in the store; empty: none. */
  storePackage: string;
  contactId: string;
  publisher: string;
}
