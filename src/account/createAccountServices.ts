/*
 * Wires the account side together from settings, a store and HTTP options, so callers receive a
 * ready user service and stored record.
 */
import type { StoreUtil } from '../storage/prefs/StoreUtil';
import type { AccountServices } from './AccountServices';
import { HttpUtil, type HttpUtilOptions } from './HttpUtil';
import { StoredUser } from './StoredUser';
import { UserService, type UserServiceSettings } from './UserService';

export interface AccountSettings extends UserServiceSettings {
  serverBaseUrl: string;
}

/** The one HTTP client for the account server, its operations and the stored record. */
export function createAccountServices(
  settings: AccountSettings,
  storeUtil: StoreUtil,
  http: HttpUtilOptions,
): AccountServices {
  // Splits off the base URL, which only the HTTP client takes; the remaining settings go to the
  // user service.
  const { serverBaseUrl, ...wechat } = settings;
  return {
    userService: new UserService(new HttpUtil(serverBaseUrl, http), wechat),
    storedUser: new StoredUser(storeUtil),
  };
}
