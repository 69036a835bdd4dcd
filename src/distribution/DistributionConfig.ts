/**
 * Settings of the distributed build's peers (the account server, WeChat, advertising, analytics), from
 * import.meta.env (VITE_*). Development defaults point at the local dev-server; secrets have no default and
 * are never logged. The core build carries none of them.
 */
export interface DistributionConfig {
  /** Base URL of the account server. */
  serverBaseUrl: string;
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
}
