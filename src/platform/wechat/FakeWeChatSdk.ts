import type { WeChatSdk, WxAuthRequest, WxAuthResponse, WxHandOver } from './WeChatSdk';

/** WeChat for tests: installed or not as told; records the requests it was handed and answers on demand. */
export class FakeWeChatSdk implements WeChatSdk {
  readonly requests: WxAuthRequest[] = [];
  private readonly listeners = new Set<(response: WxAuthResponse) => void>();

  constructor(
    public installed = true,
    public handsOver: WxHandOver = 'sent',
  ) {}

  registerApp(appId: string): Promise<boolean> {
    return Promise.resolve(this.installed && appId !== '');
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(this.installed);
  }

  sendAuth(request: WxAuthRequest): Promise<WxHandOver> {
    this.requests.push(request);
    return Promise.resolve(this.handsOver);
  }

  onAuthResponse(listener: (response: WxAuthResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers an answer as WeChat would, to every current listener. */
  respond(response: WxAuthResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
