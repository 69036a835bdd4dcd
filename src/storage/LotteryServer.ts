/*
 * Inserts, lists and updates lottery activities, awaiting the manager's `db` before each
 * statement. Texts are stored as given, with no parsing here.
 */
import type { DbManager } from './DbManager';
import { Lottery } from './Lottery';

export interface NewLottery {
  name: string;
  prizes: string;
  peoples: string;
  create_at: string;
}

/** The lottery activities, table `lotters`. Activities are never deleted. */
export class LotteryServer {
  constructor(private readonly dbManager: DbManager) {}

  async add(row: NewLottery): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert('lotters', { name: row.name, prizes: row.prizes, peoples: row.peoples, create_at: row.create_at });
  }

  /** Ascending id. */
  async list(): Promise<Lottery[]> {
    const db = await this.dbManager.db;
    return (await db.query('lotters', { orderBy: 'id' })).map((row) => Lottery.fromMap(row));
  }

  /**
   * Replaces the whole row with this id, `create_at` included, so pass an activity that still
   * carries its original time.
   */
  async update(lottery: Lottery): Promise<number> {
    const db = await this.dbManager.db;
    return db.update('lotters', lottery.toMap(), 'id = ?', [lottery.id]);
  }
}
