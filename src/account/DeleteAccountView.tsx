import { useAppContext } from '../app/AppContext';
import { useCloseRoute } from '../navigation/useCloseRoute';
import { useNavigator } from '../navigation/useNavigator';
import { CommonDialog } from '../ui/dialogs/CommonDialog';
import { DesignSystem } from '../ui/DesignSystem';
import { LimitGestureDetector } from '../ui/LimitGestureDetector';
import { du } from '../ui/units';
import type { AccountServices } from './AccountServices';
import { deleteAccount } from './deleteAccount';
import type { User } from './User';

/** Sign-out and account deletion at the bottom of the user information page. */
export function DeleteAccountView({ user, account }: { user: User; account: AccountServices }) {
  const { toasts } = useAppContext();
  const navigator = useNavigator();
  const close = useCloseRoute();

  const signOut = async (): Promise<void> => {
    await account.storedUser.remove();
    close();
  };

  const remove = async (): Promise<void> => {
    const answer = await CommonDialog.show(
      navigator,
      '确认注销当前账户吗？注销可能导致账户数据丢失，且不可恢复。',
      '取消',
      '确认注销',
      '警告',
    );
    if (answer !== true) return;
    if (await deleteAccount(user, account.userService, account.storedUser)) close();
    else toasts.show('删除账户出错!');
  };

  return (
    <div className="delete-account" style={{ paddingInline: du(16) }}>
      <LimitGestureDetector className={`${DesignSystem.sub2} delete-account__button`} onTap={signOut}>
        退出登录
      </LimitGestureDetector>
      <div style={{ height: du(8) }} />
      <LimitGestureDetector
        className={`${DesignSystem.sub2} delete-account__button delete-account__button--danger`}
        onTap={remove}
      >
        注销账户
      </LimitGestureDetector>
    </div>
  );
}
