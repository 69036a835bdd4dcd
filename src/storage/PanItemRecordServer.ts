import type { DbManager } from './DbManager';
import { PanItemRecord } from './PanItemRecord';

export interface NewPanItemRecord {
  name: string;
  result: string;
  create_at: string;
}

const TABLE = 'pan_item_records';

/** The spin results, table `pan_item_records`. */
export class PanItemRecordServer {
  constructor(private readonly dbManager: DbManager) {}

  async add(row: NewPanItemRecord): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert(TABLE, { name: row.name, result: row.result, create_at: row.create_at });
  }

  /** Newest first. */
  async list(): Promise<PanItemRecord[]> {
    const db = await this.dbManager.db;
    return (await db.query(TABLE, { orderBy: '-id' })).map((row) => PanItemRecord.fromMap(row));
  }

  /**
   * Up to `limit` records older than `beforeId` (all of the newest when undefined), newest first. Paging by
   * id rather than by offset keeps a page correct after rows above it were deleted.
   */
  async listPage(beforeId: number | undefined, limit: number): Promise<PanItemRecord[]> {
    const db = await this.dbManager.db;
    const rows = await db.query(TABLE, {
      ...(beforeId === undefined ? {} : { where: 'id < ?', whereArgs: [beforeId] }),
      orderBy: 'id DESC',
      limit,
    });
    return rows.map((row) => PanItemRecord.fromMap(row));
  }

  async delete(record: PanItemRecord): Promise<number> {
    const db = await this.dbManager.db;
    return db.delete(TABLE, 'id = ?', [record.id]);
  }

  async deleteAll(): Promise<void> {
    const db = await this.dbManager.db;
    await db.delete(TABLE);
  }
}
