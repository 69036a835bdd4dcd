import type { DbManager } from '../db/DbManager';
import { Lottery } from '../rows/Lottery';
import { readRows } from './readRows';
import type { UnreadableRows } from './UnreadableRows';

export interface NewLottery {
  name: string;
  prizes: string;
  peoples: string;
  create_at: string;
}

/** The lottery activities, table `lotters`. Activities are never deleted. */
export class LotteryServer {
  constructor(
    private readonly dbManager: DbManager,
    private readonly unreadable: UnreadableRows,
  ) {}

  async add(row: NewLottery): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert('lotters', { name: row.name, prizes: row.prizes, peoples: row.peoples, create_at: row.create_at });
  }

  /** Ascending id; a row that cannot be read is skipped and reported, never deleted. */
  async list(): Promise<Lottery[]> {
    const db = await this.dbManager.db;
    return readRows(
      await db.query('lotters', { orderBy: 'id' }),
      'lotters',
      (row) => Lottery.fromMap(row),
      this.unreadable,
    );
  }

  /** True when the table holds no row at all, readable or not. */
  async isEmpty(): Promise<boolean> {
    const db = await this.dbManager.db;
    return (await db.query('lotters', { limit: 1 })).length === 0;
  }

  async update(lottery: Lottery): Promise<number> {
    const db = await this.dbManager.db;
    return db.update('lotters', lottery.toMap(), 'id = ?', [lottery.id]);
  }
}
