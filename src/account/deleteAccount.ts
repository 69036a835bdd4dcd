import { log } from '../platform/log/log';
import { describeError } from '../platform/log/describeError';
import type { StoredUser } from './StoredUser';
import type { User } from './User';
import type { UserService } from './UserService';

/**
 * Deletes the account on the server with the user's access token, then forgets the stored record.
 * Completes with false, keeping the record, when the server refuses or cannot be reached.
 */
export async function deleteAccount(user: User, userService: UserService, storedUser: StoredUser): Promise<boolean> {
  try {
    const answer = await userService.deleteAccount(user.access);
    if (answer.status !== 200) {
      log(`deleteAccount status ${answer.status}`);
      return false;
    }
  } catch (error: unknown) {
    log(`deleteAccount failed ${describeError(error)}`);
    return false;
  }
  await storedUser.remove();
  return true;
}
