import type { HttpResponse, HttpUtil } from './HttpUtil';

export interface UserServiceSettings {
  /** WeChat's API host (user information). */
  wxApiHost: string;
  /** The web host's token relay, which adds the app secret to the token exchange. */
  wxTokenRelay: string;
}

export interface WxAccessTokenParams {
  appid: string;
  code: string;
  grant_type: 'authorization_code';
}

export interface WxUserInfoParams {
  access_token: string;
  openid: string;
}

/** The account server's operations and WeChat's two OAuth requests, all through the shared client. */
export class UserService {
  constructor(
    private readonly http: HttpUtil,
    private readonly settings: UserServiceSettings,
  ) {}

  registerOrLogin(
    openid: string,
    unionid: string,
    nick: string,
    avatar: string,
    signal?: AbortSignal,
  ): Promise<HttpResponse> {
    return this.http.post('/api/users/login_wx', { openid, unionid, nick, avatar, type: 1 }, { signal });
  }

  userInfo(openid: string | undefined): Promise<HttpResponse> {
    return this.http.get('/api/users/userInfo', { searchParams: { openid: openid ?? '' } });
  }

  deleteAccount(token: string | undefined): Promise<HttpResponse> {
    return this.http.delete('/api/users/delete_account', { headers: { Authorization: `Bearer ${token ?? ''}` } });
  }

  /** Goes to the relay, never with the secret: the app does not have it. */
  getWxAccessToken(params: WxAccessTokenParams, signal?: AbortSignal): Promise<HttpResponse> {
    return this.http.get(`${this.settings.wxTokenRelay}/sns/oauth2/access_token`, {
      searchParams: { ...params },
      signal,
    });
  }

  getWxUserInfo(params: WxUserInfoParams, signal?: AbortSignal): Promise<HttpResponse> {
    return this.http.get(`${this.settings.wxApiHost}/sns/userinfo`, { searchParams: { ...params }, signal });
  }
}
