import { LangUtil } from '../i18n/LangUtil';
import type { LanguageLocal } from '../i18n/LanguageLocal';
import { loadMessages } from '../i18n/initializeMessages';
import { toLocal } from '../i18n/languageSettingUtil';
import type { KeyValueStore } from '../platform/store/KeyValueStore';
import { createWebPreferenceStore } from '../platform/store/createWebPreferenceStore';
import { createWorkerDbManager } from '../storage/db/createWorkerDbManager';
import type { DbManager } from '../storage/db/DbManager';
import { DbStatusHolder } from '../storage/db/DbStatusHolder';
import * as PrefKeys from '../storage/prefs/PrefKeys';
import { StoreUtil } from '../storage/prefs/StoreUtil';

/** The storage a start opens before anything else, and the one preference the first screen cannot wait for. */
export interface StartStorage {
  dbStatus: DbStatusHolder;
  dbManager: DbManager;
  store: KeyValueStore;
  /** The language choice, read as soon as the preference store is open. */
  language: Promise<LanguageLocal>;
}

/**
 * Starts the database's opening (its worker, the engine's compile, the file) and the preference store's,
 * the two longest waits of a start, so they run while the rest of the app's code loads. Its failures are
 * shown by the screens that read the database.
 */
export function openStartStorage(dbImport?: Uint8Array): StartStorage {
  const dbStatus = new DbStatusHolder();
  const dbManager = createWorkerDbManager(dbStatus, dbImport);
  dbManager.db.catch(() => undefined);
  const store = createWebPreferenceStore(Object.values(PrefKeys));
  // What the first screens wait for: the language, the theme, whether to ask for consent, and the wheel the
  // home screen shows.
  store.readAhead([PrefKeys.langKey, PrefKeys.keyTheme, PrefKeys.keyPrivacyAgree, PrefKeys.keyPanIndex]);
  const language = LangUtil.getLang(new StoreUtil(store));
  // The chosen language's texts (when not English) load beside the app's code, not after it.
  language.then((chosen) => loadMessages(toLocal(chosen))).catch(() => undefined);
  return { dbStatus, dbManager, store, language };
}
