import { createElement, useEffect, useState } from 'react';
import { useServices } from '../storage/useServices';
import { useUiServices } from '../ui/UiServices';
import { useS } from '../i18n/useS';
import { useNavigator } from '../navigation/useNavigator';
import type { WeChatSdk } from '../platform/wechat/WeChatSdk';
import { useProvider } from '../state/useProvider';
import { DesignSystem } from '../ui/DesignSystem';
import { LimitGestureDetector } from '../ui/LimitGestureDetector';
import { du } from '../ui/units';
import { UserText } from '../ui/UserText';
import { AccountPanelProvider } from './AccountPanelProvider';
import { createAccountServices, type AccountSettings } from './createAccountServices';
import { UserAvatar } from './UserAvatar';
import { UserInfoPage } from './UserInfoPage';
import { WxLoginPage } from './WxLoginPage';
import './account.css';

export interface AccountPanelViewProps {
  wechat: WeChatSdk;
  wxAppId: string;
  /** Where the account server and WeChat's API are reached. */
  settings: AccountSettings;
}

/**
 * The account row at the top of the Setting tab: a sign-in chip signed out, avatar and nickname signed in. It
 * builds the account side (the one HTTP client, the stored record) when it first shows; the Setting tab
 * stays mounted, so that is once per run. The sign-in and user information pages it opens get it from here.
 */
export function AccountPanelView({ wechat, wxAppId, settings }: AccountPanelViewProps) {
  const s = useS();
  const { clock } = useUiServices();
  const services = useServices();
  const nav = useNavigator();
  const [account] = useState(() => createAccountServices(settings, services.storeUtil, { clock }));
  const [panel] = useState(() => new AccountPanelProvider(account.storedUser, account.userService));
  const user = useProvider(panel, (p) => p.user);

  useEffect(() => {
    void panel.loadUser();
  }, [panel]);

  const open = async (): Promise<void> => {
    if (user === undefined) {
      await nav.push({
        kind: 'page',
        label: s.web_wx_sign_in_title,
        build: () => createElement(WxLoginPage, { wechat, wxAppId, account }),
      });
    } else {
      await nav.push({
        kind: 'page',
        label: s.web_account_user_info,
        build: () => createElement(UserInfoPage, { user, account }),
      });
    }
    await panel.loadUser();
  };

  return (
    <LimitGestureDetector
      className="account-panel"
      style={{ padding: `0 ${du(16)}` }}
      ariaLabel={user === undefined ? s.web_account_sign_in_chip : (user.nick ?? s.web_account_user_info)}
      testId="account-panel"
      onTap={open}
    >
      {user === undefined ? (
        <span className={`${DesignSystem.sub3} account-panel__chip`}>{s.web_account_sign_in_chip}</span>
      ) : (
        <>
          <UserAvatar url={user.avatar} />
          <span className={`${DesignSystem.text3} account-panel__nick`} style={{ marginLeft: du(8) }}>
            <UserText>{user.nick ?? ''}</UserText>
          </span>
        </>
      )}
    </LimitGestureDetector>
  );
}
