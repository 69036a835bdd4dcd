// What arrived at the stand-in, kept in one pretty-printed JSON file a person can read. Account tokens are
// kept as SHA-256 digests only, so the file never holds a credential.
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/** @typedef {{ at: string } & Record<string, unknown>} Entry */

const SECTIONS = ['feedback', 'accounts', 'adRegistrations', 'adPrivacy', 'adRequests', 'analytics'];

function emptyRecord() {
  return Object.fromEntries(SECTIONS.map((name) => [name, []]));
}

/** @param {unknown} value @returns {value is Record<string, Entry[]>} */
function isRecord(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    SECTIONS.every((name) => Array.isArray(/** @type {Record<string, unknown>} */ (value)[name]))
  );
}

export class DevRecord {
  /**
   * @param {string} file
   * @param {(line: string) => void} log
   */
  constructor(file, log) {
    this.file = file;
    this.log = log;
    /** @type {Record<string, Entry[]>} */
    this.data = emptyRecord();
    this.writing = Promise.resolve();
  }

  /** Reads the file left by an earlier run; a damaged one is set aside, never overwritten. */
  async load() {
    let text;
    try {
      text = await readFile(this.file, 'utf8');
    } catch {
      return;
    }
    try {
      const parsed = JSON.parse(text);
      if (!isRecord(parsed)) throw new Error('unexpected shape');
      this.data = parsed;
    } catch {
      const aside = `${this.file}.damaged`;
      await rename(this.file, aside);
      this.log(`record: ${this.file} could not be read, moved to ${aside}`);
    }
  }

  /** @param {string} section */
  list(section) {
    return this.data[section] ?? [];
  }

  /**
   * @param {string} section
   * @param {Record<string, unknown>} entry
   */
  add(section, entry) {
    this.list(section).push({ at: new Date().toISOString(), ...entry });
    return this.save();
  }

  /**
   * @param {string} section
   * @param {(entry: Entry) => boolean} keep
   */
  retain(section, keep) {
    this.data[section] = this.list(section).filter(keep);
    return this.save();
  }

  /** Writes whole files one after another, each through a temporary file, so a reader never sees half. */
  save() {
    const text = `${JSON.stringify(this.data, null, 2)}\n`;
    const run = this.writing.then(async () => {
      await mkdir(dirname(this.file), { recursive: true });
      const temp = `${this.file}.tmp`;
      await writeFile(temp, text, 'utf8');
      await rename(temp, this.file);
    });
    this.writing = run.catch((error) => this.log(`record: write failed (${error.code ?? 'error'})`));
    return this.writing;
  }
}
