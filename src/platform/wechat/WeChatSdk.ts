/** An answer of WeChat to an authorisation request; `code` is absent when the user refused or cancelled. */
export interface WxAuthResponse {
  state: string;
  code?: string;
}

export interface WxAuthRequest {
  scope: string;
  state: string;
}

/** The WeChat open-platform SDK as the app uses it: registration, installed check, authorisation. */
export interface WeChatSdk {
  registerApp(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; completes with whether it could be handed over. */
  sendAuth(request: WxAuthRequest): Promise<boolean>;
  /** Subscribes to authorisation answers; returns the unsubscribe function. */
  onAuthResponse(listener: (response: WxAuthResponse) => void): () => void;
}
