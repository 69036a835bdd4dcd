import { log } from '../platform/log/log';
import { BaseProvider } from '../state/BaseProvider';
import { describeError } from '../platform/log/describeError';
import type { StoredUser } from './StoredUser';
import { User } from './User';
import type { UserService } from './UserService';

/**
 * The account panel's copy of the user: the stored record first, then the account server's fresher one.
 * A failed refresh leaves the stored record shown.
 */
export class AccountPanelProvider extends BaseProvider {
  user: User | undefined;
  private loads = 0;

  constructor(
    private readonly storedUser: StoredUser,
    private readonly userService: UserService,
  ) {
    super();
  }

  async loadUser(): Promise<void> {
    const load = ++this.loads;
    const stored = await this.storedUser.read();
    if (load !== this.loads) return;
    this.user = stored;
    this.notifyListeners();
    if (stored === undefined) return;
    try {
      const answer = await this.userService.userInfo(stored.openid);
      // Only the latest load may change what the panel shows (a sign-out may have come meanwhile).
      if (load !== this.loads || answer.status !== 200) return;
      // The server does not hand out tokens on a lookup; the stored one stays the credential.
      const fresh = User.fromJson(answer.data);
      this.user = fresh.withAccess(fresh.access ?? stored.access);
      this.notifyListeners();
    } catch (error: unknown) {
      log(`loadUser refresh failed ${describeError(error)}`);
    }
  }
}
