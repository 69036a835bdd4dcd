/*
 * Lays out the signed-in user's nickname and passes the user and account services on to the
 * sign-out and deletion controls. It loads nothing itself. The user is the one the account panel
 * held when it opened the page, so a later change to the stored record does not show here.
 */
import { useS } from '../i18n/useS';
import { DesignSystem } from '../ui/DesignSystem';
import { SimplePage } from '../ui/SimplePage';
import { du, duh } from '../ui/units';
import { UiValues } from '../ui/UiValues';
import { UserText } from '../ui/UserText';
import type { AccountServices } from './AccountServices';
import { DeleteAccountView } from './DeleteAccountView';
import type { User } from './User';
import './account.css';

export interface UserInfoPageProps {
  /** The account panel's copy of the user. */
  user: User;
  /**
   * Not used by the page's own layout, only handed to DeleteAccountView for its removal and
   * deletion calls.
   */
  account: AccountServices;
}

/** The signed-in user's nickname, with sign-out and account deletion below. */
export function UserInfoPage({ user, account }: UserInfoPageProps) {
  const s = useS();
  return (
    <SimplePage title={s.web_account_user_info}>
      <div className="user-info" style={{ paddingTop: duh(12), paddingBottom: duh(12) }}>
        <div style={{ height: du(UiValues.page_padding_top) }} />
        <div className="user-info__row" style={{ height: du(48), padding: `0 ${du(UiValues.page_padding_h)}` }}>
          <span className={`${DesignSystem.text1} user-info__label`}>{s.web_account_nickname}</span>
          <span className={DesignSystem.text2} style={{ marginRight: du(4) }}>
            <UserText>{user.nick ?? ''}</UserText>
          </span>
        </div>
        <div className="user-info__space" />
        <DeleteAccountView user={user} account={account} />
      </div>
    </SimplePage>
  );
}
