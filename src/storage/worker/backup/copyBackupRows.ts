import type { Database as SqliteDb, SqlValue as EngineValue } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue } from '../../db/Database';
import type { ListedTable, UnreadableCounts } from '../../tables/UnreadableRows';
import { ordinaryTables } from './inspectCandidate';
import { ID_LIMIT, RESTORED_TABLES, type RestoredColumn, type RestoredTable } from './restoredTables';

export interface CopiedRows {
  copied: Readonly<Record<ListedTable, number>>;
  /** Rows left out, by table: unreadable ones, and any second row under an id already copied. */
  unreadable: UnreadableCounts;
}

const quoted = (name: string): string => `"${name}"`;

/** The condition under which a row is copied without a second look; never NULL, so NOT() selects the rest. */
function plainly(column: RestoredColumn): string {
  const c = quoted(column.name);
  switch (column.kind) {
    case 'id':
      return `(typeof(${c}) = 'integer' AND ${c} BETWEEN ${-Number.MAX_SAFE_INTEGER} AND ${ID_LIMIT})`;
    case 'integer':
      return `typeof(${c}) = 'integer'`;
    case 'text':
      return `typeof(${c}) = 'text'`;
    case 'optionalText':
      return `typeof(${c}) IN ('text', 'null')`;
    case 'any':
      return '1';
    case 'checked':
      return '0';
  }
}

/** A value as the app's reads give it: a blob as bytes, an integer beyond a number's exact range as a bigint. */
function readValue(value: EngineValue): SqlValue {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (value instanceof Int8Array) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return value;
}

/** Whether the app's own reader takes the row, and its id is one a restore may keep. */
function readable(table: RestoredTable, names: readonly string[], values: readonly SqlValue[]): boolean {
  const row: Row = {};
  for (const [index, name] of names.entries()) row[name] = values[index] ?? null;
  try {
    table.fromMap(row);
  } catch {
    return false;
  }
  return typeof row.id === 'number' && row.id <= ID_LIMIT;
}

function copyTable(db: SqliteDb, from: string, table: RestoredTable, version: number): void {
  const names = table.columns.map((column) => column.name);
  // A column newer than the backup gets what the upgrade gives old rows: an empty text.
  const read = table.columns.map((column) => (column.since <= version ? quoted(column.name) : "''"));
  const plain = table.columns
    .filter((column) => column.since <= version)
    .map(plainly)
    .join(' AND ');
  const into = `INSERT OR IGNORE INTO main.${table.name}(${names.map(quoted).join(',')})`;
  const source = `FROM ${from}.${table.name}`;
  db.exec(`${into} SELECT ${read.join(',')} ${source} WHERE ${plain}`);
  // The rest is rare: each row goes through the reader the app's list uses, one at a time.
  const select = db.prepare(`SELECT ${read.join(',')} ${source} WHERE NOT (${plain})`);
  const insert = db.prepare(`${into} VALUES (${names.map(() => '?').join(',')})`);
  try {
    while (select.step()) {
      const values = names.map((_, index) => readValue(select.get(index)));
      if (readable(table, names, values)) insert.bind(values).stepReset();
    }
  } finally {
    select.finalize();
    insert.finalize();
  }
}

/**
 * Keeps a backup's id counter where it is sane: at or above the table's largest id (ids of deleted rows
 * stay used) and within `ID_LIMIT`. Anything else (a counter at the engine's limit, past what a number
 * holds, or not a number at all) gives way to the largest id, which SQLite has already counted.
 */
function carrySequence(db: SqliteDb, from: string, table: ListedTable): void {
  const largest = Number(db.selectValue(`SELECT coalesce(max(id), 0) FROM main.${table}`));
  const counter = db.selectValue(
    `SELECT max(seq) FROM ${from}.sqlite_sequence WHERE name = ? AND typeof(seq) = 'integer'`,
    [table],
  );
  if (typeof counter !== 'number' || counter <= largest || counter > ID_LIMIT) return;
  db.exec('DELETE FROM main.sqlite_sequence WHERE name = ?', { bind: [table] });
  db.exec('INSERT INTO main.sqlite_sequence(name, seq) VALUES (?, ?)', { bind: [table, counter] });
}

/**
 * Copies the rows of a checked backup attached as `from` into the app's own empty tables of `db`, column
 * by column. Nothing of the backup's schema comes along: not its triggers, views, indexes or extra tables,
 * not its column types or keys. A row the app could not read is left out and counted.
 */
export function copyBackupRows(db: SqliteDb, from: string, version: number): CopiedRows {
  const copied: Record<ListedTable, number> = {
    pan_items: 0,
    pan_item_records: 0,
    lotters: 0,
    groups: 0,
    numberrecords: 0,
    sealed_sessions: 0,
    sealed_draws: 0,
  };
  const unreadable: Partial<Record<ListedTable, number>> = {};
  const hasSequence = ordinaryTables(db, from).has('sqlite_sequence');
  db.transaction(() => {
    for (const table of RESTORED_TABLES) {
      // A table newer than the backup stays empty, as the upgrade creates it.
      if (table.since > version) continue;
      const total = Number(db.selectValue(`SELECT count(*) FROM ${from}.${table.name}`));
      if (total > 0) copyTable(db, from, table, version);
      if (hasSequence) carrySequence(db, from, table.name);
      const count = Number(db.selectValue(`SELECT count(*) FROM main.${table.name}`));
      copied[table.name] = count;
      if (total > count) unreadable[table.name] = total - count;
    }
  });
  return { copied, unreadable };
}
