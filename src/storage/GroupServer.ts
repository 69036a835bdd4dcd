/*
 * Inserts, lists and updates grouping setups, awaiting the manager's `db` before each statement.
 * Rows are turned into Group objects on the way out.
 */
import type { DbManager } from './DbManager';
import { Group } from './Group';

export interface NewGroup {
  name: string;
  count: number;
  content: string;
}

/** The random-grouping setups, table `groups`. Groups are never deleted. */
export class GroupServer {
  constructor(private readonly dbManager: DbManager) {}

  async add(row: NewGroup): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert('groups', { name: row.name, count: row.count, content: row.content });
  }

  /** Ascending id. */
  async list(): Promise<Group[]> {
    const db = await this.dbManager.db;
    return (await db.query('groups', { orderBy: 'id' })).map((row) => Group.fromMap(row));
  }

  /**
   * Writes every column of the row with this id, so an outdated `group` overwrites newer stored
   * values.
   */
  async update(group: Group): Promise<number> {
    const db = await this.dbManager.db;
    return db.update('groups', group.toMap(), 'id = ?', [group.id]);
  }
}
