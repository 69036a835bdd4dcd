import { keyPanIndex, keyTheme, keyVolume } from './PrefKeys';
import type { StoreUtil } from './StoreUtil';

export type ThemeMode = 'light' | 'dark' | 'system';

const THEME_TEXTS: Readonly<Record<ThemeMode, string>> = {
  light: 'ThemeMode.light',
  dark: 'ThemeMode.dark',
  system: 'ThemeMode.system',
};

/** Typed accessors of the preference keys that more than one place uses. */
export class AppStore {
  constructor(private readonly storeUtil: StoreUtil) {}

  /** The id of the current wheel (not a list position). */
  getPanIndex(): Promise<number | undefined> {
    return this.storeUtil.getInt(keyPanIndex);
  }

  setPanIndex(id: number): Promise<boolean> {
    return this.storeUtil.putInt(keyPanIndex, id);
  }

  /** Anything but one of the three stored texts, or nothing stored, gives light. */
  async getTheme(): Promise<ThemeMode> {
    const text = await this.storeUtil.getString(keyTheme);
    if (text === THEME_TEXTS.dark) return 'dark';
    if (text === THEME_TEXTS.system) return 'system';
    return 'light';
  }

  setTheme(mode: ThemeMode): Promise<boolean> {
    return this.storeUtil.putString(keyTheme, THEME_TEXTS[mode]);
  }

  getVolume(): Promise<boolean | undefined> {
    return this.storeUtil.getBool(keyVolume);
  }

  setVolume(on: boolean): Promise<boolean> {
    return this.storeUtil.putBool(keyVolume, on);
  }
}
