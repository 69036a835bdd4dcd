/*
 * Shows the WeChat sign-in page and owns the sign-in flow started from it. On mount it registers
 * the app with WeChat and asks whether WeChat is installed; the sign-in button appears only after
 * a positive answer. A tap is refused with a toast until the agreement box is ticked. The first
 * accepted tap creates a WxLoginProvider, kept in a ref and reused by later taps, which reports
 * back through the overlay, toast and close callbacks given to it. Leaving the route or unmounting
 * disposes of that provider.
 */
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import IconChecked from '~icons/ic/baseline-check-box';
import IconUnchecked from '~icons/ic/baseline-check-box-outline-blank';
import IconClose from '~icons/ic/baseline-close';
import { useRandom } from '../platform/random/useRandom';
import { useUiServices } from '../ui/UiServices';
import { RouteFacade } from '../ui/web/RouteFacade';
import { S } from '../i18n/S';
import { useS } from '../i18n/useS';
import { useCloseRoute } from '../navigation/useCloseRoute';
import { useNavigator } from '../navigation/useNavigator';
import { useOnRouteLeave } from '../navigation/useOnRouteLeave';
import { log } from '../platform/log/log';
import type { WeChatSdk } from '../platform/wechat/WeChatSdk';
import { DesignSystem } from '../ui/DesignSystem';
import { EmptyAppBar } from '../ui/EmptyAppBar';
import { LimitGestureDetector } from '../ui/LimitGestureDetector';
import { LoadUtil } from '../ui/LoadUtil';
import { du } from '../ui/units';
import type { AccountServices } from './AccountServices';
import { WxLoginProvider } from './WxLoginProvider';
import './account.css';

export interface WxLoginPageProps {
  wechat: WeChatSdk;
  wxAppId: string;
  account: AccountServices;
}

/**
 * Clearing the ref makes a second call harmless, which matters because both the route leave and
 * the unmount call this. A tap after it would build a new provider instead of reusing a disposed
 * one, whose loginWx returns at once.
 */
function endFlow(provider: RefObject<WxLoginProvider | null>): void {
  provider.current?.dispose();
  provider.current = null;
}

/** The sign-in page: WeChat's button when WeChat is there, and the agreement check it needs. */
export function WxLoginPage({ wechat, wxAppId, account }: WxLoginPageProps) {
  const s = useS();
  const { toasts } = useUiServices();
  const random = useRandom();
  const nav = useNavigator();
  const close = useCloseRoute();
  const [installed, setInstalled] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const agreementId = useId();
  // Held in a ref because nothing on screen depends on it: creating or dropping the flow must not
  // cause a render. It stays null until a tap passes the agreement check.
  const provider = useRef<WxLoginProvider | null>(null);

  useEffect(() => {
    // Each run of the effect has its own object. If the SDK or app id changes, the cleanup marks
    // the old run closed, so its late answer cannot overwrite the result of the newer run.
    const page = { open: true };
    void (async () => {
      // Registration is awaited first, so the installed check is asked of an SDK that has already
      // been given the app id.
      const registered = await wechat.registerApp(wxAppId);
      const answer = await wechat.isInstalled();
      log(`registerWxApi ${registered}, wxInstalled ${answer}`);
      if (page.open) setInstalled(answer);
    })();
    return () => {
      page.open = false;
    };
  }, [wechat, wxAppId]);

  // From the first tap until the page closes, the flow listens to WeChat's answers. It ends the moment the
  // page leaves the stack, not when it has animated out: a late answer must not sign in over the page below.
  useOnRouteLeave(() => endFlow(provider));
  // Covers an unmount that happens without a route leave; after a route leave the ref is already
  // null and this does nothing.
  useEffect(() => () => endFlow(provider), []);

  const login = (): Promise<void> | undefined => {
    // Checked before the provider is created, so without agreement there is no listener, no state
    // and no request to WeChat.
    if (!agreed) {
      toasts.show(s.web_wx_agree_needed);
      return undefined;
    }
    // Created once and then reused: each provider registers its own WeChat listener, so a new one
    // per tap would leave the earlier ones listening.
    provider.current ??= new WxLoginProvider({
      wechat,
      userService: account.userService,
      storedUser: account.storedUser,
      random,
      wxAppId,
      overlay: { show: (text) => LoadUtil.show(nav, text), hide: () => LoadUtil.hide(nav) },
      toast: (text) => toasts.show(text),
      popupBlockedText: () => S.current.web_wx_popup_blocked,
      closePage: () => close(),
    });
    // This promise settles once the hand-over to WeChat has been tried. It does not wait for the
    // user's consent or the exchange that follows; success is reported through closePage.
    return provider.current.loginWx();
  };

  return (
    <main className="wx-login" data-testid="wx-login">
      <EmptyAppBar />
      <div className="wx-login__top" style={{ padding: `0 ${du(16)}` }}>
        <LimitGestureDetector className="wx-login__close" ariaLabel={s.web_close} onTap={() => close()}>
          <IconClose width={du(24)} height={du(24)} aria-hidden="true" />
        </LimitGestureDetector>
      </div>
      <div className="wx-login__body" style={{ padding: `0 ${du(16)}` }}>
        <div style={{ height: du(120) }} />
        <h1 className={`${DesignSystem.head3} wx-login__title`}>{s.web_wx_sign_in_title}</h1>
        <div style={{ height: du(64) }} />
        {installed ? (
          <LimitGestureDetector className="wx-login__button" style={{ padding: `${du(14)} 0` }} onTap={login}>
            <img src="assets/images/icon_weixin.svg" alt="" style={{ width: du(20), height: du(20) }} />
            <span style={{ marginLeft: du(8), fontSize: du(16) }}>{s.web_wx_sign_in}</span>
          </LimitGestureDetector>
        ) : null}
        <div style={{ height: du(64) }} />
      </div>
      <div className="wx-login__agreement" style={{ fontSize: du(16), marginBottom: du(24) }}>
        <button
          id={agreementId}
          type="button"
          role="checkbox"
          aria-checked={agreed}
          aria-label={s.web_wx_agree_label}
          className={agreed ? 'ds-hit wx-login__check wx-login__check--on' : 'ds-hit wx-login__check'}
          style={{ marginLeft: du(12), marginRight: du(4) }}
          onClick={() => setAgreed((value) => !value)}
        >
          {agreed ? (
            <IconChecked width={du(20)} height={du(20)} aria-hidden="true" />
          ) : (
            <IconUnchecked width={du(20)} height={du(20)} aria-hidden="true" />
          )}
        </button>
        <label htmlFor={agreementId} className="wx-login__muted">
          {s.web_wx_agree_before}
        </label>
        <button
          type="button"
          className="ds-link wx-login__link"
          onClick={() => void RouteFacade.goServiceAgreement(nav)}
        >
          {s.web_wx_service_link}
        </button>
        <span className="wx-login__muted">{s.web_wx_agree_and}</span>
        <button
          type="button"
          className="ds-link wx-login__link"
          onClick={() => void RouteFacade.goPrivacyAgreement(nav)}
        >
          {s.web_wx_privacy_link}
        </button>
      </div>
    </main>
  );
}
