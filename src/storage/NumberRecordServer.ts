/*
 * Gives the shared record service its table name and row conversion, and adds the insert, which is
 * specific to this table's columns. `add` takes the table name from the base class.
 */
import type { DbManager } from './DbManager';
import { NumberRecord } from './NumberRecord';
import { RecordServer } from './RecordServer';

export interface NewNumberRecord {
  content: string;
  create_at: string;
}

/** The random-number history, table `numberrecords`. */
export class NumberRecordServer extends RecordServer<NumberRecord> {
  constructor(dbManager: DbManager) {
    super(dbManager, 'numberrecords', (row) => NumberRecord.fromMap(row));
  }

  async add(row: NewNumberRecord): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert(this.table, { content: row.content, create_at: row.create_at });
  }
}
