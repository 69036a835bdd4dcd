import type { S } from '../i18n/S';

export const AppUtil = {
  /** Display name of a theme choice; anything that is neither light nor dark reads as the system choice. */
  themeStr(s: S, mode: string): string {
    if (mode === 'dark') return s.setting_theme_dark;
    if (mode === 'light') return s.setting_theme_light;
    return s.setting_theme_system;
  },
};
