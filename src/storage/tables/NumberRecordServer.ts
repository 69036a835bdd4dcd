/*
 * Inserts random-number rows and leaves listing, paging and deletion to the base class, which runs
 * them on the table named in the constructor and turns each row into a record through the callback
 * given there.
 */
import type { DbManager } from '../db/DbManager';
import { NumberRecord } from '../rows/NumberRecord';
import { RecordServer } from './RecordServer';
import type { UnreadableRows } from './UnreadableRows';

export interface NewNumberRecord {
  content: string;
  create_at: string;
}

/** The random-number history, table `numberrecords`. */
export class NumberRecordServer extends RecordServer<NumberRecord> {
  constructor(dbManager: DbManager, unreadable: UnreadableRows) {
    super(dbManager, 'numberrecords', (row) => NumberRecord.fromMap(row), unreadable);
  }

  async add(row: NewNumberRecord): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert(this.table, { content: row.content, create_at: row.create_at });
  }
}
