import type { Row, SqlValue } from '../db/Database';
import type { DbManager } from '../db/DbManager';
import { readRows } from './readRows';
import type { UnreadableRows } from './UnreadableRows';

/**
 * The reads and deletions a history table shares (the spin results, the number draws): rows with an
 * integer `id`, newest first.
 */
export class RecordServer<R extends { id: number }> {
  constructor(
    protected readonly dbManager: DbManager,
    protected readonly table: 'pan_item_records' | 'numberrecords',
    private readonly fromMap: (row: Row) => R,
    private readonly unreadable: UnreadableRows,
  ) {}

  /** Newest first. */
  async list(): Promise<R[]> {
    const db = await this.dbManager.db;
    return readRows(await db.query(this.table, { orderBy: '-id' }), this.table, this.fromMap, this.unreadable);
  }

  /**
   * Up to `limit` records older than `beforeId` (the newest when undefined), newest first. Paging by id
   * rather than by offset keeps a page correct after rows above it were deleted. A skipped row does not
   * shorten the page: it is filled from below, so a short page still means the history has no more.
   */
  async listPage(beforeId: number | undefined, limit: number): Promise<R[]> {
    const db = await this.dbManager.db;
    const records: R[] = [];
    let below: SqlValue | undefined = beforeId;
    for (;;) {
      const wanted = limit - records.length;
      const rows = await db.query(this.table, {
        ...(below === undefined ? {} : { where: 'id < ?', whereArgs: [below] }),
        orderBy: 'id DESC',
        limit: wanted,
      });
      records.push(...readRows(rows, this.table, this.fromMap, this.unreadable));
      below = rows.at(-1)?.id;
      const comparable = typeof below === 'number' || typeof below === 'bigint';
      if (records.length >= limit || rows.length < wanted || !comparable) return records;
    }
  }

  async delete(record: R): Promise<number> {
    const db = await this.dbManager.db;
    return db.delete(this.table, 'id = ?', [record.id]);
  }

  async deleteAll(): Promise<void> {
    const db = await this.dbManager.db;
    await db.delete(this.table);
    this.unreadable.forget(this.table);
  }
}
