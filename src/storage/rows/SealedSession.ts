import type { Row } from '../db/Database';
import { SEALED_TOOLS, type SealedTool } from '../../sealed/sealedFormat';
import { RowReader } from './RowReader';

/**
 * `open`: draws may follow. `ended`: what it was sealed over changed, so no draw may follow, but the draws
 * made can still be revealed. `revealed`: its certificate was shown; the seed is no secret any more.
 */
export const SEALED_STATUSES = ['open', 'ended', 'revealed'] as const;
export type SealedStatus = (typeof SEALED_STATUSES)[number];

const SEED_HEX = /^[0-9a-f]{64}$/;
/** Times are milliseconds since the epoch; anything outside these years was never written by the app. */
const TIME_MAX = 8.64e15;

/**
 * One sealed session: a row of `sealed_sessions`. `subject` names what was sealed (an activity, a wheel, a
 * group setup or the number tab); `entries` is the canonical entries text the seal was made over; `seed`
 * the 256-bit seed in lower-case hex. `wordedAt` is null while the audience word is still to be asked;
 * once it is set, a null `word` is the recorded "No word".
 */
export class SealedSession {
  constructor(
    public id: number,
    public tool: SealedTool,
    public subject: string,
    public entries: string,
    public seed: string,
    public sealedAt: number,
    public word: string | null,
    public wordedAt: number | null,
    public status: SealedStatus,
    public endedAt: number | null,
  ) {}

  static fromMap(row: Row): SealedSession {
    const read = new RowReader(row, 'sealed_sessions');
    const seed = read.text('seed');
    if (!SEED_HEX.test(seed)) throw new TypeError('sealed_sessions.seed is not 64 hex digits');
    const word = read.nullableText('word');
    const wordedAt = time(read, 'worded_at', true);
    if (wordedAt === null && word !== null) throw new TypeError('sealed_sessions.word is set before its step');
    return new SealedSession(
      read.integer('id'),
      read.oneOf('tool', SEALED_TOOLS),
      read.text('subject'),
      read.text('entries'),
      seed,
      time(read, 'sealed_at', false) ?? 0,
      word,
      wordedAt,
      read.oneOf('status', SEALED_STATUSES),
      time(read, 'ended_at', true),
    );
  }

  toString(): string {
    // The seed stays out of logs while the session is open.
    return `SealedSession{id: ${this.id}, tool: ${this.tool}, subject: ${this.subject}, status: ${this.status}}`;
  }
}

/** A stored time, refusing the row when it is no time the app could have written. */
export function time(read: RowReader, column: string, nullable: boolean): number | null {
  if (nullable && read.isNull(column)) return null;
  const value = read.integerWithin(column, 0, TIME_MAX);
  if (value === null) throw new TypeError(`sealed ${column} is out of range`);
  return value;
}
