/*
 * Checks theme labels against the loaded string tables, not fixed words, so a reworded translation
 * breaks nothing; an unknown or empty mode has to give the system label.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../i18n/S';
import { AppUtil } from './AppUtil';

describe('AppUtil.themeStr', () => {
  it.each([
    ['dark', 'setting_theme_dark'],
    ['light', 'setting_theme_light'],
    ['system', 'setting_theme_system'],
    ['sepia', 'setting_theme_system'],
    ['', 'setting_theme_system'],
  ] as const)('%j reads as %s', (mode, key) => {
    for (const locale of ['en', 'zh']) {
      const s = S.loadSync(locale);
      expect(AppUtil.themeStr(s, mode)).toBe(s[key]);
    }
  });
});
