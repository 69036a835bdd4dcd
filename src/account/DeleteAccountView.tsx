/*
 * Offers the two ways to end a signed-in session: signing out, which only removes the stored
 * record, and deleting the account, which asks first and then goes to the server. Either one
 * closes the page when it succeeds. The account panel waits for that close and then loads the
 * record again, so the removal has to be finished by then.
 */
import { useUiServices } from '../ui/UiServices';
import { useS } from '../i18n/useS';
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
  const s = useS();
  const { toasts } = useUiServices();
  const nav = useNavigator();
  const close = useCloseRoute();

  const signOut = async (): Promise<void> => {
    // Removal comes before closing; the other way round, the panel's reload could still read the
    // old user.
    await account.storedUser.remove();
    close();
  };

  const remove = async (): Promise<void> => {
    const answer = await CommonDialog.show(
      nav,
      s.web_account_delete_question,
      s.web_account_delete_cancel,
      s.web_account_delete_confirm,
      s.web_account_delete_title,
    );
    // Any answer other than true, including none, leaves the account untouched.
    if (answer !== true) return;
    // On false the page stays open, so the user can try again.
    if (await deleteAccount(user, account.userService, account.storedUser)) close();
    else toasts.show(s.web_account_delete_error);
  };

  return (
    <div className="delete-account" style={{ paddingInline: du(16) }}>
      <LimitGestureDetector className={`${DesignSystem.sub2} delete-account__button`} onTap={signOut}>
        {s.web_account_sign_out}
      </LimitGestureDetector>
      <div style={{ height: du(8) }} />
      <LimitGestureDetector
        className={`${DesignSystem.sub2} delete-account__button delete-account__button--danger`}
        onTap={remove}
      >
        {s.web_account_delete}
      </LimitGestureDetector>
    </div>
  );
}
