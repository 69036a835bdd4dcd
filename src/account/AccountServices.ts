import type { StoredUser } from './StoredUser';
import type { UserService } from './UserService';

/** The account server's operations and the stored record, built once for the app. */
export interface AccountServices {
  userService: UserService;
  storedUser: StoredUser;
}
