// "?bench=storage" on the test-only page: the app's own services on the real worker and OPFS file, timed
// in the page, without the UI. The production build has no such page.
import { DbManager } from '../storage/db/DbManager';
import { PanItemRecordServer } from '../storage/tables/PanItemRecordServer';
import { UnreadableRows } from '../storage/tables/UnreadableRows';
import { createTimeText } from '../storage/rows/createTimeText';
import { openWorkerDatabase } from '../storage/worker/openWorkerDatabase';

export interface StorageBenchResult {
  openMs: number;
  awaitedInserts: number;
  awaitedInsertMs: number;
  batchInserts: number;
  batchInsertMs: number;
  listMs: number;
  listed: number;
  firstPageMs: number;
}

declare global {
  interface Window {
    __storagebench?: { run(count: number): Promise<StorageBenchResult> };
  }
}

async function run(count: number): Promise<StorageBenchResult> {
  let t = performance.now();
  const db = await openWorkerDatabase({ onStatus: () => undefined }).opened;
  const openMs = performance.now() - t;
  const records = new PanItemRecordServer(new DbManager(() => Promise.resolve(db)), new UnreadableRows());
  const row = (i: number) => ({
    name: 'Bench wheel',
    result: `Option ${i % 10}`,
    create_at: createTimeText(new Date()),
  });

  // One committed write per spin, as the app makes them: each waits for its own commit.
  const awaitedInserts = 100;
  t = performance.now();
  for (let i = 0; i < awaitedInserts; i++) await records.add(row(i));
  const awaitedInsertMs = performance.now() - t;

  // Many rows at once: one transaction, every insert sent before the first answer comes back.
  t = performance.now();
  await db.execute('BEGIN IMMEDIATE');
  await Promise.all(Array.from({ length: count }, (_, i) => records.add(row(i))));
  await db.execute('COMMIT');
  const batchInsertMs = performance.now() - t;

  t = performance.now();
  const all = await records.list();
  const listMs = performance.now() - t;

  t = performance.now();
  await records.listPage(undefined, 50);
  const firstPageMs = performance.now() - t;

  return {
    openMs,
    awaitedInserts,
    awaitedInsertMs,
    batchInserts: count,
    batchInsertMs,
    listMs,
    listed: all.length,
    firstPageMs,
  };
}

export function installStorageBench(): void {
  window.__storagebench = { run };
}
