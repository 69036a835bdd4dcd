import type { Row } from '../db/Database';
import { RowReader } from './RowReader';
import { time } from './SealedSession';

/** One draw of a sealed session, in its place `seq` (from 0): a row of `sealed_draws`. */
export class SealedDraw {
  constructor(
    public id: number,
    public sessionId: number,
    public seq: number,
    /** The draw's result as canonical JSON text. */
    public result: string,
    /** Milliseconds since the epoch. */
    public drawnAt: number,
  ) {}

  static fromMap(row: Row): SealedDraw {
    const read = new RowReader(row, 'sealed_draws');
    const seq = read.integerWithin('seq', 0, 0xffff_ffff);
    if (seq === null) throw new TypeError('sealed_draws.seq is out of range');
    return new SealedDraw(
      read.integer('id'),
      read.integer('session_id'),
      seq,
      read.text('result'),
      time(read, 'drawn_at', false) ?? 0,
    );
  }

  toString(): string {
    return `SealedDraw{id: ${this.id}, sessionId: ${this.sessionId}, seq: ${this.seq}, drawnAt: ${this.drawnAt}}`;
  }
}
