import { createElement, useEffect, useState } from 'react';
import { useAppContext } from '../app/AppContext';
import { useS } from '../i18n/useS';
import { useNavigator } from '../navigation/useNavigator';
import type { WeChatSdk } from '../platform/wechat/WeChatSdk';
import { useProvider } from '../state/useProvider';
import { DesignSystem } from '../ui/DesignSystem';
import { LimitGestureDetector } from '../ui/LimitGestureDetector';
import { du } from '../ui/units';
import { AccountPanelProvider } from './AccountPanelProvider';
import { UserAvatar } from './UserAvatar';
import { WxLoginPage } from './WxLoginPage';
import './account.css';

export interface AccountPanelViewProps {
  wechat: WeChatSdk;
  wxAppId: string;
}

/** The account row at the top of the Setting tab: a sign-in chip signed out, avatar and nickname signed in. */
export function AccountPanelView({ wechat, wxAppId }: AccountPanelViewProps) {
  const s = useS();
  const { account } = useAppContext();
  const navigator = useNavigator();
  const [panel] = useState(() => new AccountPanelProvider(account.storedUser, account.userService));
  const user = useProvider(panel, (p) => p.user);

  useEffect(() => {
    void panel.loadUser();
  }, [panel]);

  const open = async (): Promise<void> => {
    if (user === undefined) {
      await navigator.push({
        kind: 'page',
        label: s.web_wx_sign_in_title,
        build: () => createElement(WxLoginPage, { wechat, wxAppId }),
      });
    } else {
      await navigator.pushNamed('setting/user_info', user);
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
            {user.nick ?? ''}
          </span>
        </>
      )}
    </LimitGestureDetector>
  );
}
