import type { DbManager } from '../db/DbManager';
import { Group } from '../rows/Group';
import { readRows } from './readRows';
import type { UnreadableRows } from './UnreadableRows';

export interface NewGroup {
  name: string;
  count: number;
  content: string;
}

/** The random-grouping setups, table `groups`. Groups are never deleted. */
export class GroupServer {
  constructor(
    private readonly dbManager: DbManager,
    private readonly unreadable: UnreadableRows,
  ) {}

  async add(row: NewGroup): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert('groups', { name: row.name, count: row.count, content: row.content });
  }

  /** Ascending id; a row that cannot be read is skipped and reported, never deleted. */
  async list(): Promise<Group[]> {
    const db = await this.dbManager.db;
    return readRows(
      await db.query('groups', { orderBy: 'id' }),
      'groups',
      (row) => Group.fromMap(row),
      this.unreadable,
    );
  }

  async update(group: Group): Promise<number> {
    const db = await this.dbManager.db;
    return db.update('groups', group.toMap(), 'id = ?', [group.id]);
  }
}
