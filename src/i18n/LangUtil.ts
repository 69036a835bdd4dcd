import { webDeviceLocales, type DeviceLocales } from '../platform/locale/DeviceLocales';
import { langKey } from '../storage/PrefKeys';
import type { StoreUtil } from '../storage/StoreUtil';
import { LanguageLocal } from './LanguageLocal';
import { toLocalString } from './languageSettingUtil';

// Only these exact texts name a fixed language; anything else (a browser tag such as "zh-TW") means "system".
const fromStored: ReadonlyMap<string, LanguageLocal> = new Map<string, LanguageLocal>([
  ['en', LanguageLocal.en],
  ['zh', LanguageLocal.zh],
  ['zh_TW', LanguageLocal.zh_tw],
  ['ja', LanguageLocal.ja],
  ['ko', LanguageLocal.ko],
  ['ru', LanguageLocal.ru],
]);

/** Reads and stores the language choice under "langKey". */
export const LangUtil = {
  async getLang(storeUtil: StoreUtil): Promise<LanguageLocal> {
    const stored = await storeUtil.getString(langKey);
    return (stored === undefined ? undefined : fromStored.get(stored)) ?? LanguageLocal.system;
  },

  storeLang(
    storeUtil: StoreUtil,
    member: LanguageLocal,
    deviceLocales: DeviceLocales = webDeviceLocales,
  ): Promise<boolean> {
    return storeUtil.putString(langKey, toLocalString(member, deviceLocales));
  },
};
