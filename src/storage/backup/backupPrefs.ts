import {
  keyNumberCount,
  keyNumberMax,
  keyNumberMin,
  keyNumberRepeat,
  keyPanIndex,
  keyTheme,
  keyVolume,
  langKey,
} from '../prefs/PrefKeys';
import { fitsNumberField, isNumberFieldKey } from '../prefs/numberFieldDigits';
import type { StoreUtil } from '../prefs/StoreUtil';

type PrefKind = 'bool' | 'int' | 'string';

/**
 * The preferences that travel in a backup: what the user chose. Left out on purpose: the consent
 * (`keyPrivacyAgree`, given on each device), the review prompt's bookkeeping (`keyReview`, `keyReviewDay`,
 * about this device's store), and the signed-in user (`keyUserJson`), which holds an access token that
 * must never sit in a file the user mails around.
 */
const BACKUP_PREFS: Readonly<Record<string, PrefKind>> = {
  [keyTheme]: 'string',
  [langKey]: 'string',
  [keyVolume]: 'bool',
  [keyPanIndex]: 'int',
  [keyNumberMin]: 'int',
  [keyNumberMax]: 'int',
  [keyNumberCount]: 'int',
  [keyNumberRepeat]: 'bool',
};

/** The keys a backup's preference table is read for; nothing else of it is looked at. */
export const BACKUP_PREF_KEYS: readonly string[] = Object.keys(BACKUP_PREFS);

const MAX_TEXT = 200;

async function read(store: StoreUtil, key: string, kind: PrefKind): Promise<boolean | number | string | undefined> {
  if (kind === 'bool') return store.getBool(key);
  if (kind === 'int') return store.getInt(key);
  return store.getString(key);
}

/** The stored preferences worth a backup, each as JSON text of its typed value. */
export async function collectBackupPrefs(store: StoreUtil): Promise<Record<string, string>> {
  const prefs: Record<string, string> = {};
  for (const [key, kind] of Object.entries(BACKUP_PREFS)) {
    const value = await read(store, key, kind);
    if (value !== undefined) prefs[key] = JSON.stringify(value);
  }
  return prefs;
}

function decoded(key: string, text: string, kind: PrefKind): boolean | number | string | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (kind === 'bool') return typeof value === 'boolean' ? value : undefined;
  if (kind === 'int') {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) return undefined;
    return isNumberFieldKey(key) && !fitsNumberField(key, value) ? undefined : value;
  }
  return typeof value === 'string' && value.length <= MAX_TEXT ? value : undefined;
}

/**
 * Writes a backup's preferences, each checked against the type its key holds and, for the number
 * generator's keys, the range its field takes; a key this app does not back up, or a value of the wrong
 * type or beyond its field, is skipped. Completes with the keys written.
 */
export async function applyBackupPrefs(store: StoreUtil, prefs: Readonly<Record<string, string>>): Promise<string[]> {
  const written: string[] = [];
  for (const [key, kind] of Object.entries(BACKUP_PREFS)) {
    const text = prefs[key];
    if (text === undefined) continue;
    const value = decoded(key, text, kind);
    if (value === undefined) continue;
    if (typeof value === 'boolean') await store.putBool(key, value);
    else if (typeof value === 'number') await store.putInt(key, value);
    else await store.putString(key, value);
    written.push(key);
  }
  return written;
}
