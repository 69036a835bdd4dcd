import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { AppStore, type ThemeMode } from './AppStore';
import { keyTheme, keyUserJson } from './PrefKeys';
import { StoreUtil } from './StoreUtil';

function fresh(): { store: MemoryKeyValueStore; util: StoreUtil; appStore: AppStore } {
  const store = new MemoryKeyValueStore();
  const util = new StoreUtil(store);
  return { store, util, appStore: new AppStore(util) };
}

describe('StoreUtil', () => {
  it('reads back each type as written, and a value of another type or a damaged one as absent', async () => {
    const { store, util } = fresh();
    expect(await util.putBool('b', false)).toBe(true);
    expect(await util.putInt('i', 12)).toBe(true);
    expect(await util.putString('s', 'true')).toBe(true);
    store.entries.set('damaged', '{not json');

    expect([await util.getBool('b'), await util.getInt('i'), await util.getString('s')]).toEqual([false, 12, 'true']);
    expect([await util.getInt('b'), await util.getString('b')]).toEqual([undefined, undefined]);
    expect([await util.getBool('i'), await util.getString('i')]).toEqual([undefined, undefined]);
    expect([await util.getBool('s'), await util.getInt('s')]).toEqual([undefined, undefined]);
    expect([await util.getBool('damaged'), await util.getString('damaged')]).toEqual([undefined, undefined]);
    expect(await util.getString('never-written')).toBeUndefined();
  });

  it.each([1.5, Number.NaN, 2 ** 53])(
    'refuses to store %s as an integer, asynchronously, storing nothing',
    async (n) => {
      const { store, util } = fresh();
      const put = util.putInt('i', n);
      await expect(put).rejects.toThrow(TypeError);
      expect(store.entries.has('i')).toBe(false);
    },
  );

  it('deletes a key, and succeeds without changing anything when the key is absent', async () => {
    const { store, util } = fresh();
    await util.putString('other', 'kept');
    await util.putString(keyUserJson, '{"id":1}');
    expect(await util.delete(keyUserJson)).toBe(true);
    expect(await util.delete(keyUserJson)).toBe(true);
    expect([...store.entries.keys()]).toEqual(['other']);
  });
});

describe('AppStore', () => {
  it.each<[string | undefined, ThemeMode]>([
    [undefined, 'light'],
    ['"ThemeMode.light"', 'light'],
    ['"ThemeMode.dark"', 'dark'],
    ['"ThemeMode.system"', 'system'],
    ['"dark"', 'light'],
    ['true', 'light'],
  ])('reads the stored theme %s as %s', async (stored, expected) => {
    const { store, appStore } = fresh();
    if (stored !== undefined) store.entries.set(keyTheme, stored);
    expect(await appStore.getTheme()).toBe(expected);
  });

  it('stores the theme texts under keyTheme and reads them back', async () => {
    const { util, appStore } = fresh();
    await appStore.setTheme('system');
    expect(await util.getString(keyTheme)).toBe('ThemeMode.system');
    expect(await appStore.getTheme()).toBe('system');
  });

  it('has no wheel and no sound choice on a fresh install, and keeps them once set', async () => {
    const { appStore } = fresh();
    expect([await appStore.getPanIndex(), await appStore.getVolume()]).toEqual([undefined, undefined]);
    await appStore.setPanIndex(7);
    await appStore.setVolume(false);
    expect([await appStore.getPanIndex(), await appStore.getVolume()]).toEqual([7, false]);
  });
});
