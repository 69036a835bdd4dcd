import { log } from '../platform/log/log';
import { keyUserJson } from '../storage/prefs/PrefKeys';
import type { StoreUtil } from '../storage/prefs/StoreUtil';
import { User } from './User';

/**
 * The signed-in user in the preference store. A record that cannot be read counts as signed out; it is
 * left in place (a new sign-in replaces it) and never logged.
 */
export class StoredUser {
  constructor(private readonly storeUtil: StoreUtil) {}

  async read(): Promise<User | undefined> {
    const text = await this.storeUtil.getString(keyUserJson);
    if (text === undefined) return undefined;
    try {
      return User.fromJson(JSON.parse(text));
    } catch {
      log('loadUser: the stored user record cannot be read, signed out');
      return undefined;
    }
  }

  async write(user: User): Promise<void> {
    await this.storeUtil.putString(keyUserJson, JSON.stringify(user.toJson()));
  }

  async remove(): Promise<void> {
    await this.storeUtil.delete(keyUserJson);
  }
}
