import type { DbManager } from '../db/DbManager';
import type { SealedTool } from '../../sealed/sealedFormat';
import { SealedSession } from '../rows/SealedSession';
import { readRows } from './readRows';
import type { UnreadableRows } from './UnreadableRows';

export interface NewSealedSession {
  tool: SealedTool;
  subject: string;
  entries: string;
  seed: string;
  /** Milliseconds since the epoch. */
  sealed_at: number;
}

/** The sealed sessions, table `sealed_sessions`. A session's row changes only by the steps below. */
export class SealedSessionServer {
  constructor(
    private readonly dbManager: DbManager,
    private readonly unreadable: UnreadableRows,
  ) {}

  async add(row: NewSealedSession): Promise<number> {
    const db = await this.dbManager.db;
    return db.insert('sealed_sessions', {
      tool: row.tool,
      subject: row.subject,
      entries: row.entries,
      seed: row.seed,
      sealed_at: row.sealed_at,
      word: null,
      worded_at: null,
      status: 'open',
      ended_at: null,
    });
  }

  /**
   * The newest session of `subject` that was not revealed yet, if any. A damaged newer row is skipped
   * (and reported) and the one below it is the answer, so a bad row never hides a good session.
   */
  async current(subject: string): Promise<SealedSession | undefined> {
    const db = await this.dbManager.db;
    const rows = await db.query('sealed_sessions', {
      where: 'subject = ? AND status <> ?',
      whereArgs: [subject, 'revealed'],
      orderBy: 'id DESC',
    });
    return readRows(rows, 'sealed_sessions', (row) => SealedSession.fromMap(row), this.unreadable)[0];
  }

  async get(id: number): Promise<SealedSession | undefined> {
    const db = await this.dbManager.db;
    const rows = await db.query('sealed_sessions', { where: 'id = ?', whereArgs: [id] });
    return readRows(rows, 'sealed_sessions', (row) => SealedSession.fromMap(row), this.unreadable)[0];
  }

  /**
   * Records the audience word (null for "No word"), once: completes with 0 when the word step of the
   * session was already done, so a second tab or a repeated tap can never change it.
   */
  async setWord(id: number, word: string | null, at: number): Promise<number> {
    const db = await this.dbManager.db;
    return db.update('sealed_sessions', { word, worded_at: at }, 'id = ? AND worded_at IS NULL AND status = ?', [
      id,
      'open',
    ]);
  }

  /** Ends an open session because what it was sealed over changed. */
  async end(id: number, at: number): Promise<number> {
    const db = await this.dbManager.db;
    return db.update('sealed_sessions', { status: 'ended', ended_at: at }, 'id = ? AND status = ?', [id, 'open']);
  }

  async markRevealed(id: number, at: number): Promise<number> {
    const db = await this.dbManager.db;
    return db.update('sealed_sessions', { status: 'revealed', ended_at: at }, 'id = ? AND status <> ?', [
      id,
      'revealed',
    ]);
  }
}
