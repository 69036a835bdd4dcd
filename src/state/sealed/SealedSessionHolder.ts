import type { Clock } from '../../platform/clock/Clock';
import { log } from '../../platform/log/log';
import type { Random } from '../../platform/random/Random';
// Each from its own module: the package's index would bring the hashing onto the start's path.
import type { SealedCertificate, SealedDraw, SealedTool, SealedToolTypes } from '../../sealed';
import { canonicalEntries } from '../../sealed/canonicalEntries';
import { canonicalJson, type CanonicalValue } from '../../sealed/canonicalJson';
import { fromHex, toHex } from '../../sealed/hex';
import { isSealableWord } from '../../sealed/sealableWord';
import { SEALED_VERSION } from '../../sealed/sealedFormat';
import { loadSealedHashing, type SealedHashing } from '../../sealed/loadSealedHashing';
import type { SealedSession } from '../../storage/rows/SealedSession';
import type { SealedDrawServer } from '../../storage/tables/SealedDrawServer';
import type { SealedSessionServer } from '../../storage/tables/SealedSessionServer';
import { BaseProvider } from '../BaseProvider';

export interface SealedSessionDeps {
  sessions: Pick<SealedSessionServer, 'add' | 'current' | 'setWord' | 'end' | 'markRevealed'>;
  draws: Pick<SealedDrawServer, 'add' | 'list'>;
  /** The app's cryptographic source: only the seed comes from it. */
  random: Random;
  clock: Pick<Clock, 'now'>;
}

/**
 * `none`: nothing sealed. `word`: sealed, the audience word still to come. `open`: draws follow the seal.
 * `ended`: what was sealed changed, so a new seal is needed; the draws made can still be revealed.
 * `revealed`: the certificate is out. `unreadable`: the stored session could not be read back.
 */
export type SealedPhase = 'loading' | 'none' | 'word' | 'open' | 'ended' | 'revealed' | 'unreadable';

type Entries<T extends SealedTool> = SealedToolTypes[T]['entries'];
type Result<T extends SealedTool> = SealedToolTypes[T]['result'];

interface Live<T extends SealedTool> {
  id: number;
  entries: Entries<T>;
  entriesText: string;
  seed: Uint8Array;
  digest: Uint8Array;
  seal: Uint8Array;
  sealedAt: number;
  word: string | null;
  /** Present once the word step is done. */
  key: Uint8Array | undefined;
}

/** A draw handed out and not yet on disk: its place in the session and the source it must draw from. */
export interface SealedTurn {
  readonly index: number;
  readonly random: Random;
}

/**
 * One tool's sealed session, on the page that draws. The seal, the word and every draw go to the database
 * before the page shows them, so a killed browser comes back to the same session with every draw the user
 * saw, and the next draw is the one the certificate will expect. Each draw takes its randomness from the
 * session's key (`take`), and the tool's own drawing step runs with it exactly as it runs unsealed.
 */
export class SealedSessionHolder<T extends SealedTool> extends BaseProvider {
  phase: SealedPhase = 'loading';
  draws: readonly SealedDraw<Result<T>>[] = [];
  private live: Live<T> | undefined;
  /** The row of the session on show, also of one that could not be read back. */
  private rowId: number | undefined;
  /** The place of the next draw handed out; ahead of `draws` while a draw is being written. */
  private nextIndex = 0;
  /** Loaded before the first session is read back or made, so every session with a key has it. */
  private hashing: SealedHashing | undefined;

  constructor(
    readonly tool: T,
    readonly subject: string,
    private readonly deps: SealedSessionDeps,
  ) {
    super();
  }

  /** The commitment shown before the draws, while there is a session. */
  get commitment(): Uint8Array | undefined {
    return this.live?.seal;
  }

  get digest(): Uint8Array | undefined {
    return this.live?.digest;
  }

  get sealedAt(): number | undefined {
    return this.live?.sealedAt;
  }

  get entries(): Entries<T> | undefined {
    return this.live?.entries;
  }

  get word(): string | null | undefined {
    return this.live?.key === undefined ? undefined : this.live.word;
  }

  /** Reads the subject's session from the database, as a page opens (also after a restart). */
  async load(): Promise<void> {
    const row = await this.deps.sessions.current(this.subject);
    if (row === undefined || row.tool !== this.tool) {
      this.set('none', undefined, []);
      return;
    }
    this.rowId = row.id;
    const live = this.readLive(row, await this.loadHashing());
    const draws = live === undefined ? undefined : await this.readDraws(row.id);
    if (live === undefined || draws === undefined) {
      log(`sealed session ${row.id} could not be read back`);
      this.set('unreadable', undefined, []);
      return;
    }
    this.set(row.status === 'ended' ? 'ended' : live.key === undefined ? 'word' : 'open', live, draws);
  }

  /** Seals `entries` with a fresh seed; the seal is on disk when this completes. */
  async seal(entries: Entries<T>): Promise<void> {
    const { newSeed, entriesDigest, commitment } = await this.loadHashing();
    const seed = newSeed(this.deps.random);
    const entriesText = canonicalEntries(entries);
    const digest = entriesDigest(entries);
    const sealedAt = this.deps.clock.now().getTime();
    const id = await this.deps.sessions.add({
      tool: this.tool,
      subject: this.subject,
      entries: entriesText,
      seed: toHex(seed),
      sealed_at: sealedAt,
    });
    const live: Live<T> = {
      id,
      entries,
      entriesText,
      seed,
      digest,
      seal: commitment(seed, digest),
      sealedAt,
      word: null,
      key: undefined,
    };
    this.set('word', live, []);
  }

  /** Whether a typed word can be used as it is (a lone surrogate half has no bytes of its own). */
  static canUseWord(word: string): boolean {
    return isSealableWord(word);
  }

  /** Records the audience word (null: "No word") and opens the draws. */
  async setWord(word: string | null): Promise<void> {
    const live = this.live;
    if (live === undefined || this.phase !== 'word') throw new Error('No seal waits for its word');
    if (word !== null && !isSealableWord(word)) throw new RangeError('The word cannot be sealed');
    const { drawKey } = await this.loadHashing();
    const changed = await this.deps.sessions.setWord(live.id, word, this.deps.clock.now().getTime());
    // Another tab did the word step, or the session ended meanwhile: what is on disk is the truth.
    if (changed === 0) return this.load();
    this.set('open', { ...live, word, key: drawKey(live.seed, word, live.digest) }, this.draws);
  }

  /**
   * Ends the session when what the page would draw from is no longer what was sealed: the seal does not
   * cover the new entries, so the page asks for a new one. Completes with whether it ended.
   */
  async checkEntries(entries: Entries<T>): Promise<boolean> {
    const live = this.live;
    if (live === undefined || (this.phase !== 'word' && this.phase !== 'open')) return false;
    if (canonicalEntries(entries) === live.entriesText) return false;
    await this.deps.sessions.end(live.id, this.deps.clock.now().getTime());
    this.set('ended', live, this.draws);
    return true;
  }

  /**
   * The source of the next draw: the page runs its tool's drawing step with it, then `record`s the result
   * before showing it. Only while the session is open.
   */
  take(): SealedTurn {
    const key = this.live?.key;
    if (key === undefined || this.phase !== 'open') throw new Error('The session takes no draws now');
    const index = this.nextIndex;
    this.nextIndex += 1;
    return { index, random: this.streamOf(key, index) };
  }

  /** A turn the tool did not draw with (a tap it ignored) gives its place back, unless a later one was taken. */
  giveBack(turn: SealedTurn): void {
    if (this.nextIndex === turn.index + 1) this.nextIndex = turn.index;
  }

  /** The source draw `index` of the session took: to run the draws already kept once more, as on a restart. */
  randomFor(index: number): Random {
    const key = this.live?.key;
    if (key === undefined) throw new Error('The session has no key yet');
    return this.streamOf(key, index);
  }

  /**
   * Writes the draw of `turn`; the page shows it once this completes. A draw that could not be written
   * gives its place back, so the next attempt draws the very same result again.
   */
  async record(turn: SealedTurn, result: Result<T>): Promise<void> {
    const live = this.live;
    if (live === undefined) throw new Error('No session to record in');
    const at = this.deps.clock.now().getTime();
    try {
      await this.deps.draws.add({
        session_id: live.id,
        seq: turn.index,
        result: canonicalJson(result),
        drawn_at: at,
      });
    } catch (error) {
      if (this.nextIndex === turn.index + 1) this.nextIndex = turn.index;
      // Another page may have drawn in this session meanwhile (the number tab and its route copy share
      // one): what is on disk decides where the next draw goes.
      await this.load().catch(() => undefined);
      throw error;
    }
    this.draws = [...this.draws, { result, at }];
    this.notifyListeners();
  }

  /** Marks the session revealed and gives its certificate. */
  async reveal(): Promise<SealedCertificate> {
    const certificate = this.certificate();
    const live = this.live;
    if (live === undefined || certificate === undefined) throw new Error('Nothing to reveal');
    await this.deps.sessions.markRevealed(live.id, this.deps.clock.now().getTime());
    this.phase = 'revealed';
    this.notifyListeners();
    return certificate;
  }

  /** The certificate of the session as it stands (the seed in it: only for `reveal`). */
  certificate(): SealedCertificate | undefined {
    const live = this.live;
    if (live?.key === undefined) return undefined;
    return {
      version: SEALED_VERSION,
      tool: this.tool,
      entries: live.entries,
      seed: toHex(live.seed),
      word: live.word,
      sealedAt: live.sealedAt,
      draws: this.draws,
    } as SealedCertificate;
  }

  /** After a revealed certificate was dealt with, or to give up a session that cannot be read: a new start. */
  async close(): Promise<void> {
    const id = this.rowId;
    if (id !== undefined && this.phase !== 'revealed') {
      await this.deps.sessions.markRevealed(id, this.deps.clock.now().getTime());
    }
    this.set('none', undefined, []);
  }

  private async loadHashing(): Promise<SealedHashing> {
    this.hashing ??= await loadSealedHashing();
    return this.hashing;
  }

  /** Draw `index`'s source; a key exists only where the hashing that made it was loaded. */
  private streamOf(key: Uint8Array, index: number): Random {
    if (this.hashing === undefined) throw new Error('The sealed hashing is not loaded');
    return new this.hashing.SealedRandom(key, index);
  }

  private set(phase: SealedPhase, live: Live<T> | undefined, draws: readonly SealedDraw<Result<T>>[]): void {
    this.phase = phase;
    this.live = live;
    if (live !== undefined) this.rowId = live.id;
    else if (phase === 'none') this.rowId = undefined;
    this.draws = draws;
    this.nextIndex = draws.length;
    this.notifyListeners();
  }

  /** The stored session as the holder keeps it, or undefined when any part of it does not read back. */
  private readLive(row: SealedSession, { entriesDigest, commitment, drawKey }: SealedHashing): Live<T> | undefined {
    const seed = fromHex(row.seed);
    const entries = parseCanonical(row.entries);
    if (seed === undefined || entries === undefined) return undefined;
    if (typeof entries !== 'object' || entries === null || !('tool' in entries) || entries.tool !== this.tool) {
      return undefined;
    }
    const typed = entries as unknown as Entries<T>;
    const digest = entriesDigest(typed);
    const worded = row.wordedAt !== null;
    return {
      id: row.id,
      entries: typed,
      entriesText: row.entries,
      seed,
      digest,
      seal: commitment(seed, digest),
      sealedAt: row.sealedAt,
      word: row.word,
      key: worded ? drawKey(seed, row.word, digest) : undefined,
    };
  }

  /** The draws in order, or undefined when one is missing or damaged: a session with a hole cannot go on. */
  private async readDraws(id: number): Promise<SealedDraw<Result<T>>[] | undefined> {
    const rows = await this.deps.draws.list(id);
    const draws: SealedDraw<Result<T>>[] = [];
    for (const [index, row] of rows.entries()) {
      const result = parseCanonical(row.result);
      if (row.seq !== index || result === undefined) return undefined;
      draws.push({ result: result as unknown as Result<T>, at: row.drawnAt });
    }
    return draws;
  }
}

/** A stored canonical text read back, or undefined when it is not exactly the canonical form of a value. */
function parseCanonical(text: string): CanonicalValue | undefined {
  try {
    const value = JSON.parse(text) as CanonicalValue;
    return canonicalJson(value) === text ? value : undefined;
  } catch {
    return undefined;
  }
}
