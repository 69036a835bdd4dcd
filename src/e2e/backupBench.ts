// "?bench=backup" on the test-only page: backup and restore on the real worker and OPFS file, timed in the
// page, without the UI. Also the stage of the "killed half way" test: `prepare` leaves a database with a
// few rows and a large backup of other rows in memory, `startRestore` sends the restore without waiting.
// The production build has no such page.
import { DbManager } from '../storage/db/DbManager';
import type { Database } from '../storage/db/Database';
import { openWorkerDatabase } from '../storage/worker/openWorkerDatabase';

export interface BackupBenchResult {
  records: number;
  fileBytes: number;
  backupMs: number;
  restoreMs: number;
}

interface BackupBench {
  run(count: number): Promise<BackupBenchResult>;
  prepare(count: number): Promise<number>;
  startRestore(): void;
  counts(): Promise<{ records: number; marker: number; integrity: string }>;
}

declare global {
  interface Window {
    __backupbench?: BackupBench;
  }
}

const FILL =
  'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) ' +
  "INSERT INTO pan_item_records(name, result, create_at) SELECT 'What to eat tonight？', 'Option ' || (i % 10), " +
  "strftime('%Y-%m-%d %H:%M:%f', '2024-01-01', '+' || i || ' minutes') FROM n";

export function installBackupBench(): void {
  const manager = new DbManager(() => openWorkerDatabase({ onStatus: () => undefined }).opened);
  const db = (): Promise<Database> => manager.db;
  let prepared: Uint8Array | undefined;
  window.__backupbench = {
    async run(count) {
      const d = await db();
      await d.execute(FILL, [count]);
      let t = performance.now();
      const bytes = await d.exportBackup({ keyTheme: '"ThemeMode.dark"' }, '2026-12-20 08:00:00.000');
      const backupMs = performance.now() - t;
      await d.execute('DELETE FROM pan_item_records');
      t = performance.now();
      const check = await d.restoreBackup(bytes);
      const restoreMs = performance.now() - t;
      if (!check.ok || check.summary.wheelRecords !== count) throw new Error('restore did not round-trip');
      return { records: count, fileBytes: bytes.byteLength, backupMs, restoreMs };
    },
    async prepare(count) {
      const d = await db();
      await d.execute(FILL, [count]);
      prepared = await d.exportBackup({}, 'big');
      await d.execute('DELETE FROM pan_item_records');
      await d.execute("INSERT INTO pan_items(name, content) VALUES ('old data', 'kept#whole')");
      return prepared.byteLength;
    },
    startRestore() {
      if (prepared === undefined) throw new Error('prepare first');
      void db().then((d) => d.restoreBackup(prepared ?? new Uint8Array()));
    },
    async counts() {
      const d = await db();
      const [records] = await d.rawQuery('SELECT count(*) AS n FROM pan_item_records');
      const [marker] = await d.rawQuery("SELECT count(*) AS n FROM pan_items WHERE name = 'old data'");
      const [integrity] = await d.rawQuery('PRAGMA integrity_check');
      return { records: Number(records?.n), marker: Number(marker?.n), integrity: String(integrity?.integrity_check) };
    },
  };
}
