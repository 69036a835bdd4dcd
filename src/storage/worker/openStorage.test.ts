import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../platform/clock/ManualClock';
import { isSecured } from '../testing/isSecured';
import { loadTestSqlite } from '../testing/loadTestSqlite';
import { openStorage } from './openStorage';

// Node has no OPFS: these stand in for the browser's file system API and for the pool it would back.
function stubOpfs(getDirectory: () => Promise<unknown>): void {
  vi.stubGlobal(
    'FileSystemFileHandle',
    class {
      createSyncAccessHandle(): void {}
    },
  );
  vi.stubGlobal('navigator', { storage: { getDirectory } });
}

function fakePool(sqlite3: Sqlite3Static, files: string[]): SAHPoolUtil & { importDb: ReturnType<typeof vi.fn> } {
  const MemoryDb = class extends sqlite3.oo1.DB {
    constructor() {
      super(':memory:', 'c');
    }
  };
  return {
    getFileNames: () => files,
    importDb: vi.fn(() => Promise.resolve(0)),
    OpfsSAHPoolDb: MemoryDb,
    vfsName: 'opfs-sahpool',
  } as unknown as SAHPoolUtil & { importDb: ReturnType<typeof vi.fn> };
}

function withInstall(sqlite3: Sqlite3Static, install: Sqlite3Static['installOpfsSAHPoolVfs']): Sqlite3Static {
  return { ...sqlite3, installOpfsSAHPoolVfs: install };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('openStorage', () => {
  it('retries a failed pool install with the force flag, never letting the pool delete its files', async () => {
    const clock = new ManualClock();
    stubOpfs(() => Promise.resolve({}));
    const sqlite3 = await loadTestSqlite();
    const pool = fakePool(sqlite3, []);
    const install = vi
      .fn<Sqlite3Static['installOpfsSAHPoolVfs']>()
      .mockRejectedValueOnce(new Error('NoModificationAllowedError'))
      .mockResolvedValueOnce(pool);
    const opening = openStorage(withInstall(sqlite3, install), clock);
    await clock.advance(500);
    const storage = await opening;

    expect(install.mock.calls.map(([options]) => options)).toEqual([
      { preserveOnInitFailure: true },
      { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true },
    ]);
    expect(storage).toMatchObject({ path: 'opfs-sahpool:/lotwise_vek.db', persistent: true });
    expect(storage.db.selectValue('PRAGMA locking_mode')).toBe('exclusive');
    expect(isSecured(storage.db)).toBe(true);
  });

  it('gives up after three failed installs', async () => {
    const clock = new ManualClock();
    stubOpfs(() => Promise.resolve({}));
    const install = vi.fn<Sqlite3Static['installOpfsSAHPoolVfs']>().mockRejectedValue(new Error('locked'));
    const opening = openStorage(withInstall(await loadTestSqlite(), install), clock);
    const outcome = expect(opening).rejects.toThrow('locked');
    await clock.advance(1_000);
    await outcome;
    expect(install).toHaveBeenCalledTimes(3);
  });

  it.each([
    { files: [], imported: true },
    { files: ['/lotwise_vek.db'], imported: false },
  ])('imports the given file only where the pool holds none (files: $files)', async ({ files, imported }) => {
    stubOpfs(() => Promise.resolve({}));
    const sqlite3 = await loadTestSqlite();
    const pool = fakePool(sqlite3, files);
    const bytes = new Uint8Array([1, 2, 3]);
    await openStorage(
      withInstall(sqlite3, () => Promise.resolve(pool)),
      new ManualClock(),
      bytes,
    );
    expect(pool.importDb.mock.calls).toEqual(imported ? [['/lotwise_vek.db', bytes]] : []);
  });

  it('opens in memory, and says so, where the browser refuses the OPFS directory', async () => {
    stubOpfs(() => Promise.reject(new DOMException('private mode', 'SecurityError')));
    const install = vi.fn<Sqlite3Static['installOpfsSAHPoolVfs']>();
    const storage = await openStorage(withInstall(await loadTestSqlite(), install), new ManualClock());
    expect(storage.persistent).toBe(false);
    expect(install).not.toHaveBeenCalled();
    expect(isSecured(storage.db)).toBe(true);
  });
});
