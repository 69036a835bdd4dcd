import { useS } from '../i18n/useS';
import { DesignSystem } from '../ui/DesignSystem';
import { SimplePage } from '../ui/SimplePage';
import { du, duh } from '../ui/units';
import { UiValues } from '../ui/UiValues';
import { DeleteAccountView } from './DeleteAccountView';
import type { User } from './User';
import './account.css';

/** The signed-in user's nickname, with sign-out and account deletion below. */
export function UserInfoPage({ args: user }: { args: User }) {
  const s = useS();
  return (
    <SimplePage title={s.web_account_user_info}>
      <div className="user-info" style={{ paddingTop: duh(12), paddingBottom: duh(12) }}>
        <div style={{ height: du(UiValues.page_padding_top) }} />
        <div className="user-info__row" style={{ height: du(48), padding: `0 ${du(UiValues.page_padding_h)}` }}>
          <span className={`${DesignSystem.text1} user-info__label`}>{s.web_account_nickname}</span>
          <span className={DesignSystem.text2} style={{ marginRight: du(4) }}>
            {user.nick ?? ''}
          </span>
        </div>
        <div className="user-info__space" />
        <DeleteAccountView user={user} />
      </div>
    </SimplePage>
  );
}
