/*
 * Inserts one row for each spin result; the inherited reads and deletions work on the same table,
 * because the name handed to the base constructor is also the one `add` writes to through
 * `this.table`.
 */
import type { DbManager } from '../db/DbManager';
import { PanItemRecord } from '../rows/PanItemRecord';
import { RecordServer } from './RecordServer';
import type { UnreadableRows } from './UnreadableRows';

export interface NewPanItemRecord {
  name: string;
  result: string;
  create_at: string;
}

/** The spin results, table `pan_item_records`. */
export class PanItemRecordServer extends RecordServer<PanItemRecord> {
  constructor(dbManager: DbManager, unreadable: UnreadableRows) {
    super(dbManager, 'pan_item_records', (row) => PanItemRecord.fromMap(row), unreadable);
  }

  async add(row: NewPanItemRecord): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert(this.table, { name: row.name, result: row.result, create_at: row.create_at });
  }
}
