import { S } from '../i18n/S';
import { log } from '../platform/log/log';
import type { Random } from '../platform/random/Random';
import type { WeChatSdk, WxAuthResponse } from '../platform/wechat/WeChatSdk';
import { BaseProvider } from '../state/BaseProvider';
import { describeError } from '../platform/log/describeError';
import { newOAuthState } from './newOAuthState';
import type { HttpResponse } from './HttpUtil';
import type { StoredUser } from './StoredUser';
import { User } from './User';
import type { UserService } from './UserService';

export interface WxLoginDeps {
  wechat: WeChatSdk;
  userService: UserService;
  storedUser: StoredUser;
  random: Random;
  wxAppId: string;
  overlay: { show(text: string): void; hide(): void };
  toast(text: string): void;
  /** Says that the consent window could not be opened (a blocked popup). */
  popupBlockedText(): string;
  /** Closes the sign-in page after a successful sign-in. */
  closePage(): void;
}

function jsonObjectOf(data: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function text(json: Record<string, unknown> | undefined, name: string): string | undefined {
  const value = json?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The WeChat sign-in flow of one sign-in page. Each attempt sends a fresh random state; an answer counts
 * only with that state and a code, and one attempt exchanges at most one code, however often WeChat
 * delivers it. Listens to WeChat from its creation until it is disposed with its page. Disposal also ends
 * an exchange under way: its requests are aborted and nothing of it is stored or shown any more, so only
 * the sign-in page that is open can sign the user in.
 */
export class WxLoginProvider extends BaseProvider {
  static readonly tag = 'WxLoginProvider';
  private handled = false;
  private attemptState = '';
  private readonly stopListening: () => void;
  private readonly closed = new AbortController();

  constructor(private readonly deps: WxLoginDeps) {
    super();
    this.stopListening = deps.wechat.onAuthResponse((response) => void this.onAuthResponse(response));
  }

  async loginWx(): Promise<void> {
    const { wechat, overlay, random } = this.deps;
    if (this.isClosed()) return;
    this.handled = false;
    this.attemptState = newOAuthState(random);
    overlay.show(S.current.web_wx_opening);
    try {
      const sent = await wechat.sendAuth({ scope: 'snsapi_userinfo', state: this.attemptState });
      log(`loginWx res ${sent}`);
      if (sent === 'blocked') this.deps.toast(this.deps.popupBlockedText());
      else if (sent === 'unreachable') this.deps.toast(S.current.web_wx_unreachable);
    } catch (error: unknown) {
      log(`weChatLogin  e  ${describeError(error)}`);
    }
    overlay.hide();
  }

  /** A method, not a field: it is asked again after every wait, when the page may have closed meanwhile. */
  private isClosed(): boolean {
    return this.closed.signal.aborted;
  }

  override dispose(): void {
    this.closed.abort();
    this.stopListening();
    super.dispose();
  }

  private async onAuthResponse(response: WxAuthResponse): Promise<void> {
    if (this.isClosed() || this.attemptState === '' || response.state !== this.attemptState) return;
    if (response.code === undefined || this.handled) return;
    this.handled = true;
    await this.fetchWxAccessToken(response.code);
  }

  /** Runs one request under the overlay, which closes whatever the outcome; undefined when it failed. */
  private async underOverlay(
    overlayText: string,
    request: (signal: AbortSignal) => Promise<HttpResponse>,
  ): Promise<HttpResponse | undefined> {
    if (this.isClosed()) return undefined;
    this.deps.overlay.show(overlayText);
    try {
      const answer = await request(this.closed.signal);
      return this.isClosed() ? undefined : answer;
    } catch (error: unknown) {
      log(`${WxLoginProvider.tag} wechat request failed ${describeError(error)}`);
      return undefined;
    } finally {
      this.deps.overlay.hide();
    }
  }

  private async fetchWxAccessToken(code: string): Promise<void> {
    const { userService, wxAppId } = this.deps;
    const tokenAnswer = await this.underOverlay(S.current.web_wx_fetching, (signal) =>
      userService.getWxAccessToken({ appid: wxAppId, code, grant_type: 'authorization_code' }, signal),
    );
    if (tokenAnswer?.status !== 200) return;
    const token = jsonObjectOf(tokenAnswer.data);
    const accessToken = text(token, 'access_token');
    const openid = text(token, 'openid');
    if (accessToken === undefined || openid === undefined) return;

    const infoAnswer = await this.underOverlay(S.current.web_wx_fetching, (signal) =>
      userService.getWxUserInfo({ access_token: accessToken, openid }, signal),
    );
    if (infoAnswer?.status !== 200) return;
    const info = jsonObjectOf(infoAnswer.data);
    if (info === undefined) return;
    await this.signIn(
      openid,
      text(info, 'unionid') ?? '',
      text(info, 'nickname') ?? '',
      text(info, 'headimgurl') ?? '',
    );
  }

  private async signIn(openid: string, unionid: string, nickname: string, headimgurl: string): Promise<void> {
    const { userService, storedUser, overlay } = this.deps;
    if (this.isClosed()) return;
    overlay.show(S.current.web_wx_signing_in);
    let signedIn = false;
    try {
      const answer = await userService.registerOrLogin(openid, unionid, nickname, headimgurl, this.closed.signal);
      // Once the record is being stored the sign-in has happened, and the user is told so.
      if (!this.isClosed() && answer.status === 200) {
        await storedUser.write(User.fromJson(answer.data));
        signedIn = true;
      }
    } catch (error: unknown) {
      log(`login error ${describeError(error)}`);
      if (!this.isClosed()) this.deps.toast(S.current.web_wx_sign_in_failed);
    }
    if (signedIn) this.deps.toast(S.current.web_wx_signed_in);
    overlay.hide();
    if (signedIn) this.deps.closePage();
  }
}
