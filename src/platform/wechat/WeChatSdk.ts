/** An answer of WeChat to an authorisation request; `code` is absent when the user refused or cancelled. */
export interface WxAuthResponse {
  state: string;
  code?: string;
}

/** How handing a request to WeChat went: sent, refused a window (a blocked popup), or WeChat out of reach. */
export type WxHandOver = 'sent' | 'blocked' | 'unreachable';

export interface WxAuthRequest {
  scope: string;
  state: string;
}

/** The WeChat open-platform SDK as the app uses it: registration, installed check, authorisation. */
export interface WeChatSdk {
  registerApp(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; completes with how that went. */
  sendAuth(request: WxAuthRequest): Promise<WxHandOver>;
  /** Subscribes to authorisation answers; returns the unsubscribe function. */
  onAuthResponse(listener: (response: WxAuthResponse) => void): () => void;
}
