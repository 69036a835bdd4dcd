import type { DbManager } from './DbManager';
import { PanItem } from './PanItem';

export interface NewPanItem {
  name: string;
  content: string;
  weight: string;
  setting: string;
}

/** The wheels, table `pan_items`. */
export class PanItemServer {
  constructor(private readonly dbManager: DbManager) {}

  async add(row: NewPanItem): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert('pan_items', { name: row.name, content: row.content, weight: row.weight, setting: row.setting });
  }

  /** Ascending id. */
  async list(): Promise<PanItem[]> {
    const db = await this.dbManager.db;
    return (await db.query('pan_items', { orderBy: 'id' })).map((row) => PanItem.fromMap(row));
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
