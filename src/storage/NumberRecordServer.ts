import type { DbManager } from './DbManager';
import { NumberRecord } from './NumberRecord';

export interface NewNumberRecord {
  content: string;
  create_at: string;
}

const TABLE = 'numberrecords';

/** The random-number history, table `numberrecords`. */
export class NumberRecordServer {
  constructor(private readonly dbManager: DbManager) {}

  async add(row: NewNumberRecord): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert(TABLE, { content: row.content, create_at: row.create_at });
  }

  /** Newest first. */
  async list(): Promise<NumberRecord[]> {
    const db = await this.dbManager.db;
    return (await db.query(TABLE, { orderBy: '-id' })).map((row) => NumberRecord.fromMap(row));
  }

  /** Up to `limit` records older than `beforeId` (the newest when undefined), newest first. */
  async listPage(beforeId: number | undefined, limit: number): Promise<NumberRecord[]> {
    const db = await this.dbManager.db;
    const rows = await db.query(TABLE, {
      ...(beforeId === undefined ? {} : { where: 'id < ?', whereArgs: [beforeId] }),
      orderBy: 'id DESC',
      limit,
    });
    return rows.map((row) => NumberRecord.fromMap(row));
  }

  async delete(record: NumberRecord): Promise<number> {
    const db = await this.dbManager.db;
    return db.delete(TABLE, 'id = ?', [record.id]);
  }

  async deleteAll(): Promise<void> {
    const db = await this.dbManager.db;
    await db.delete(TABLE);
  }
}
