import { describe, expect, it, vi } from 'vitest';
import type { Database } from './Database';
import { DbManager } from './DbManager';
import { createMemoryServices } from '../testing/createMemoryServices';

async function realDatabase(): Promise<Database> {
  return (await createMemoryServices()).dbManager.db;
}

describe('DbManager', () => {
  it('opens once and gives every caller, also concurrent first ones, the same connection', async () => {
    const open = vi.fn(realDatabase);
    const manager = new DbManager(open);
    const [a, b, c] = await Promise.all([manager.db, manager.db, manager.db]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(await manager.db).toBe(a);
  });

  it('ends the opened connection on shutdown and refuses later requests', async () => {
    const db = Object.assign(await realDatabase(), { terminate: vi.fn() });
    const manager = new DbManager(() => Promise.resolve(db));
    await manager.db;
    await manager.shutdown();
    expect(db.terminate).toHaveBeenCalledTimes(1);
    await expect(manager.db).rejects.toThrow(/shut down/);
  });

  it('aborts an opening that is still waiting when shut down', async () => {
    let seen: AbortSignal | undefined;
    const manager = new DbManager(
      (signal) =>
        new Promise<Database>((_resolve, reject) => {
          seen = signal;
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = manager.db;
    await manager.shutdown();
    expect(seen?.aborted).toBe(true);
    await expect(pending).rejects.toThrow('aborted');
  });
});
