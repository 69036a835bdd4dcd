import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createIndexedDbKeyValueStore } from './indexedDbKeyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

const KEYS = ['keyTheme', 'keyPanIndex', 'keyPrivacyAgree'] as const;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function storeOn(factory: IDBFactory | undefined, legacy = new MemoryKeyValueStore()) {
  return createIndexedDbKeyValueStore({ factory, legacy, legacyKeys: KEYS });
}

describe('the IndexedDB preference store', () => {
  it('keeps values across a restart and removes them', async () => {
    const factory = new IDBFactory();
    const first = storeOn(factory);
    expect(await first.set('keyPanIndex', '7')).toBe(true);
    expect(await first.set('keyTheme', '"ThemeMode.dark"')).toBe(true);
    expect(await first.remove('keyTheme')).toBe(true);
    expect(await first.remove('keyUserJson')).toBe(true);

    const restarted = storeOn(factory);
    expect(await restarted.get('keyPanIndex')).toBe('7');
    expect(await restarted.get('keyTheme')).toBeUndefined();
  });

  it('carries the old localStorage values over once, only the listed keys, and then removes them there', async () => {
    const factory = new IDBFactory();
    const legacy = new MemoryKeyValueStore();
    legacy.entries.set('keyTheme', '"ThemeMode.dark"');
    legacy.entries.set('keyPanIndex', '3');
    legacy.entries.set('somethingElse', '"x"');

    const [tabA, tabB] = [storeOn(factory, legacy), storeOn(factory, legacy)];
    // Two tabs of a first start after the update open at the same moment; both see the carried values.
    expect(await Promise.all([tabA.get('keyTheme'), tabB.get('keyPanIndex')])).toEqual(['"ThemeMode.dark"', '3']);
    expect(await tabA.get('somethingElse')).toBeUndefined();
    expect([...legacy.entries.keys()]).toEqual(['somethingElse']);

    await tabA.set('keyPanIndex', '9');
    const restarted = storeOn(factory, legacy);
    expect(await restarted.get('keyPanIndex')).toBe('9');
  });

  it('leaves no old copy of a removed value: the user record is gone from both stores after sign-out', async () => {
    const factory = new IDBFactory();
    const legacy = new MemoryKeyValueStore();
    const record = JSON.stringify('{"id":7,"access":"token-7"}');
    legacy.entries.set('keyUserJson', record);
    const store = createIndexedDbKeyValueStore({ factory, legacy, legacyKeys: [...KEYS, 'keyUserJson'] });
    expect(await store.get('keyUserJson')).toBe(record);
    expect(await store.remove('keyUserJson')).toBe(true);
    expect(legacy.entries.has('keyUserJson')).toBe(false);

    // A value an older start left behind after the copy (a kill between the two) is removed on the next open.
    legacy.entries.set('keyUserJson', record);
    const restarted = createIndexedDbKeyValueStore({ factory, legacy, legacyKeys: [...KEYS, 'keyUserJson'] });
    expect(await restarted.get('keyUserJson')).toBeUndefined();
    expect(legacy.entries.has('keyUserJson')).toBe(false);
  });

  it.each([
    ['has no IndexedDB', undefined],
    [
      'refuses to open it',
      {
        open: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      } as unknown as IDBFactory,
    ],
  ])('uses the legacy store where the browser %s', async (_case, factory) => {
    const legacy = new MemoryKeyValueStore();
    const store = storeOn(factory, legacy);
    expect(await store.set('keyVolume', 'false')).toBe(true);
    expect(legacy.entries.get('keyVolume')).toBe('false');
    expect(await store.get('keyVolume')).toBe('false');
    expect(await store.remove('keyVolume')).toBe(true);
    expect(legacy.entries.has('keyVolume')).toBe(false);
  });
});

describe('reading ahead', () => {
  it("serves each key's next read once, and never answers a write made before it with the older value", async () => {
    const factory = new IDBFactory();
    const otherTab = storeOn(factory);
    await otherTab.set('keyTheme', '"ThemeMode.dark"');
    await otherTab.set('keyPanIndex', '1');

    const store = storeOn(factory);
    store.readAhead(['keyTheme', 'keyPanIndex']);
    expect(await store.set('keyPanIndex', '2')).toBe(true);
    expect(await store.get('keyPanIndex')).toBe('2');
    expect(await store.get('keyTheme')).toBe('"ThemeMode.dark"');
    // Once served, a key is read afresh: another tab's change since then shows.
    await otherTab.set('keyTheme', '"ThemeMode.light"');
    expect(await store.get('keyTheme')).toBe('"ThemeMode.light"');
  });

  it('reads all the keys in one transaction, so their values come together', async () => {
    const factory = new IDBFactory();
    const otherTab = storeOn(factory);
    await otherTab.set('keyTheme', '"ThemeMode.dark"');
    await otherTab.set('keyPrivacyAgree', 'true');

    const store = storeOn(factory);
    // The store's own database opens on the first call; count the transactions after that.
    await store.get('keyPanIndex');
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    store.readAhead(KEYS);
    expect(await Promise.all(KEYS.map((key) => store.get(key)))).toEqual(['"ThemeMode.dark"', undefined, 'true']);
    expect(transactions).toHaveBeenCalledTimes(1);
  });
});
