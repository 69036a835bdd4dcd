import { webDeviceLocales, type DeviceLocales } from '../platform/locale/DeviceLocales';
import { langKey } from '../storage/prefs/PrefKeys';
import type { StoreUtil } from '../storage/prefs/StoreUtil';
import { LanguageLocal } from './LanguageLocal';
import { fromLocalString, toLocalString } from './languageSettingUtil';

/** Reads and stores the language choice under "langKey". */
export const LangUtil = {
  async getLang(storeUtil: StoreUtil): Promise<LanguageLocal> {
    const stored = await storeUtil.getString(langKey);
    return (stored === undefined ? undefined : fromLocalString(stored)) ?? LanguageLocal.system;
  },

  storeLang(
    storeUtil: StoreUtil,
    member: LanguageLocal,
    deviceLocales: DeviceLocales = webDeviceLocales,
  ): Promise<boolean> {
    return storeUtil.putString(langKey, toLocalString(member, deviceLocales));
  },
};
