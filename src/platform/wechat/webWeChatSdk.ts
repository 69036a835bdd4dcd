import type { WeChatSdk, WxAuthRequest, WxAuthResponse, WxHandOver } from './WeChatSdk';

export interface WebWeChatOptions {
  /** Where WeChat's consent step is served ("…/connect/authorize" below it); empty when the build has none. */
  connectHost: string;
  window?: Window;
  /** Asks whether WeChat answers at all; the platform's fetch unless a test needs its own network. */
  transport?: typeof fetch;
}

const POPUP_FEATURES = 'popup,width=420,height=680';
/** How long WeChat may take to answer at all before it counts as out of reach. */
export const WECHAT_REACH_TIMEOUT_MS = 8_000;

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
 * everything else that arrives on the window is ignored. The popup opens blank, while the tap still allows
 * a window, and goes to WeChat only once WeChat answers: out of reach, it closes again and the app says so
 * instead of leaving the browser's error page in a window of its own.
 */
export function createWebWeChatSdk({
  connectHost,
  window: win = window,
  transport = (input, init) => fetch(input, init),
}: WebWeChatOptions): WeChatSdk {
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

  // Any answer, even an error status, shows that WeChat is there; only a failed connection does not.
  const answers = async (href: string): Promise<boolean> => {
    try {
      await transport(href, {
        method: 'HEAD',
        mode: 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
        signal: AbortSignal.timeout(WECHAT_REACH_TIMEOUT_MS),
      });
      return true;
    } catch {
      return false;
    }
  };

  return {
    registerApp(id: string): Promise<boolean> {
      appId = id;
      return Promise.resolve(available && id !== '');
    },

    isInstalled: () => Promise.resolve(available),

    async sendAuth({ scope, state }: WxAuthRequest): Promise<WxHandOver> {
      if (!available || appId === '') return 'unreachable';
      const url = new URL(`${connectHost}/connect/authorize`);
      url.search = new URLSearchParams({ appid: appId, scope, state, origin: win.location.origin }).toString();
      const opened = win.open('', 'wechat-auth', POPUP_FEATURES);
      popup = opened;
      if (opened === null) return 'blocked';
      if (!(await answers(url.href))) {
        opened.close();
        if (popup === opened) popup = null;
        return 'unreachable';
      }
      opened.location.replace(url.href);
      return 'sent';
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
