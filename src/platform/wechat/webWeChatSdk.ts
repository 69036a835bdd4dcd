import type { WeChatSdk, WxAuthRequest, WxAuthResponse } from './WeChatSdk';

export interface WebWeChatOptions {
  /** Where WeChat's consent step is served ("…/connect/authorize" below it); empty when the build has none. */
  connectHost: string;
  window?: Window;
}

const POPUP_FEATURES = 'popup,width=420,height=680';

function authResponseOf(data: unknown): WxAuthResponse | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.type !== 'wechat-auth' || typeof message.state !== 'string') return undefined;
  if (message.code !== undefined && (typeof message.code !== 'string' || message.code === '')) return undefined;
  return typeof message.code === 'string' ? { state: message.state, code: message.code } : { state: message.state };
}

/**
 * WeChat on the web: the consent step opens in a popup window, which answers this window with a message.
 * A message counts only when it comes from the WeChat host's origin and from the popup this SDK opened;
 * everything else that arrives on the window is ignored.
 */
export function createWebWeChatSdk({ connectHost, window: win = window }: WebWeChatOptions): WeChatSdk {
  const available = connectHost !== '';
  const wechatOrigin = available ? new URL(connectHost).origin : '';
  const listeners = new Set<(response: WxAuthResponse) => void>();
  let appId = '';
  let popup: Window | null = null;

  const onMessage = (event: MessageEvent): void => {
    if (event.origin !== wechatOrigin || popup === null || event.source !== popup) return;
    const response = authResponseOf(event.data);
    if (response === undefined) return;
    for (const listener of [...listeners]) listener(response);
  };

  return {
    registerApp(id: string): Promise<boolean> {
      appId = id;
      return Promise.resolve(available && id !== '');
    },

    isInstalled: () => Promise.resolve(available),

    sendAuth({ scope, state }: WxAuthRequest): Promise<boolean> {
      if (!available || appId === '') return Promise.resolve(false);
      const url = new URL(`${connectHost}/connect/authorize`);
      url.search = new URLSearchParams({ appid: appId, scope, state, origin: win.location.origin }).toString();
      popup = win.open(url.href, 'wechat-auth', POPUP_FEATURES);
      return Promise.resolve(popup !== null);
    },

    onAuthResponse(listener: (response: WxAuthResponse) => void): () => void {
      if (listeners.size === 0) win.addEventListener('message', onMessage);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) win.removeEventListener('message', onMessage);
      };
    },
  };
}
