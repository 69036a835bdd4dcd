// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webKeyValueStore } from './webKeyValueStore';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('webKeyValueStore', () => {
  it('keeps texts in localStorage under the exact key', async () => {
    expect(await webKeyValueStore.set('keyTheme', '"ThemeMode.dark"')).toBe(true);
    expect(localStorage.getItem('keyTheme')).toBe('"ThemeMode.dark"');
    expect(await webKeyValueStore.get('keyTheme')).toBe('"ThemeMode.dark"');
    expect(await webKeyValueStore.remove('keyTheme')).toBe(true);
    expect(await webKeyValueStore.get('keyTheme')).toBeUndefined();
  });

  it('reads as absent and writes as unsuccessful where the browser refuses the storage', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    localStorage.setItem('keyVolume', 'false');
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('storage is disabled', 'SecurityError');
    });
    expect(await webKeyValueStore.get('keyVolume')).toBeUndefined();
    expect(await webKeyValueStore.set('keyVolume', 'true')).toBe(false);
    expect(await webKeyValueStore.remove('keyVolume')).toBe(false);
  });
});
