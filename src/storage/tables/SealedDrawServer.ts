import type { DbManager } from '../db/DbManager';
import { SealedDraw } from '../rows/SealedDraw';
import { readRows } from './readRows';
import type { UnreadableRows } from './UnreadableRows';

export interface NewSealedDraw {
  session_id: number;
  seq: number;
  result: string;
  /** Milliseconds since the epoch. */
  drawn_at: number;
}

/** The draws of the sealed sessions, table `sealed_draws`; a draw is never changed or deleted. */
export class SealedDrawServer {
  constructor(
    private readonly dbManager: DbManager,
    private readonly unreadable: UnreadableRows,
  ) {}

  /** Fails when the session already has a draw in that place. */
  async add(row: NewSealedDraw): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert('sealed_draws', {
      session_id: row.session_id,
      seq: row.seq,
      result: row.result,
      drawn_at: row.drawn_at,
    });
  }

  /** The session's draws in drawing order; a damaged row is skipped and reported. */
  async list(sessionId: number): Promise<SealedDraw[]> {
    const db = await this.dbManager.db;
    const rows = await db.query('sealed_draws', { where: 'session_id = ?', whereArgs: [sessionId], orderBy: 'seq' });
    return readRows(rows, 'sealed_draws', (row) => SealedDraw.fromMap(row), this.unreadable);
  }
}
