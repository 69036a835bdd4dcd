/*
 * Replaces the global `navigator` for each case to check the order of fallbacks: the language
 * list, then the single language, then an empty list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webDeviceLocales } from './DeviceLocales';

describe('webDeviceLocales', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, Partial<Navigator> | undefined, string[]]>([
    ['the browser list as reported', { languages: ['zh-TW', 'en-US'], language: 'zh-TW' }, ['zh-TW', 'en-US']],
    ['the single language of an engine without a list', { languages: [], language: 'ko-KR' }, ['ko-KR']],
    ['nothing when the browser names no language', { languages: [], language: '' }, []],
    ['nothing where there is no navigator', undefined, []],
  ])('gives %s', (_case, navigatorValue, expected) => {
    // Stubbing with undefined makes `typeof navigator` give 'undefined', which reaches the branch
    // for running outside a browser.
    vi.stubGlobal('navigator', navigatorValue);
    expect(webDeviceLocales.preferred()).toEqual(expected);
  });
});
