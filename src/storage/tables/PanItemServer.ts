import type { DbManager } from '../db/DbManager';
import { PanItem } from '../rows/PanItem';
import { readRows } from './readRows';
import type { UnreadableRows } from './UnreadableRows';

export interface NewPanItem {
  name: string;
  content: string;
  weight: string;
  setting: string;
}

/** The wheels, table `pan_items`. */
export class PanItemServer {
  constructor(
    private readonly dbManager: DbManager,
    private readonly unreadable: UnreadableRows,
  ) {}

  async add(row: NewPanItem): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert('pan_items', { name: row.name, content: row.content, weight: row.weight, setting: row.setting });
  }

  /** Ascending id; a row that cannot be read is skipped and reported, never deleted. */
  async list(): Promise<PanItem[]> {
    const db = await this.dbManager.db;
    return readRows(
      await db.query('pan_items', { orderBy: 'id' }),
      'pan_items',
      (row) => PanItem.fromMap(row),
      this.unreadable,
    );
  }

  /** Completes with 0 when the wheel's row no longer exists. */
  async update(panItem: PanItem): Promise<number> {
    const db = await this.dbManager.db;
    return db.update('pan_items', panItem.toMap(), 'id = ?', [panItem.id]);
  }

  async delete(panItem: PanItem): Promise<number> {
    const db = await this.dbManager.db;
    return db.delete('pan_items', 'id = ?', [panItem.id]);
  }
}
