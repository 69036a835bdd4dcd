import type { Database as SqliteDb } from '@sqlite.org/sqlite-wasm';
import { BACKUP_FORMAT, BACKUP_INFO_TABLE, BACKUP_PREFS_TABLE, type BackupRefusal } from '../../backup/backupFormat';
import { BACKUP_PREF_KEYS } from '../../backup/backupPrefs';
import { DB_VERSION } from '../../db/openDatabase';
import { RESTORED_TABLES } from './restoredTables';

/** What a backup that passed the checks brings besides its rows. */
export interface CandidateInfo {
  ok: true;
  /** Its schema version: which of the app's tables and columns it has. */
  version: number;
  createdAt: string;
  prefs: Record<string, string>;
}

export type CandidateCheck = CandidateInfo | { ok: false; reason: BackupRefusal; detail: string };

/**
 * The ordinary tables of `schema`. Only these are ever read: a view or a virtual table under a name the
 * app reads would run whatever its definition says.
 */
export function ordinaryTables(db: SqliteDb, schema: string): Set<string> {
  const tables = new Set<string>();
  for (const row of db.selectObjects(`PRAGMA ${schema}.table_list`)) {
    if (row.type === 'table' && typeof row.name === 'string') tables.add(row.name);
  }
  return tables;
}

function columnsOf(db: SqliteDb, schema: string, table: string): string[] {
  return db.selectValues(`SELECT name FROM pragma_table_info(?, ?)`, [table, schema]).map(String);
}

function info(db: SqliteDb, schema: string, key: string): string | undefined {
  const value = db.selectValue(`SELECT value FROM ${schema}.${BACKUP_INFO_TABLE} WHERE key = ?`, [key]);
  return typeof value === 'string' ? value : undefined;
}

function readPrefs(db: SqliteDb, schema: string, tables: Set<string>): Record<string, string> {
  const prefs: Record<string, string> = {};
  if (!tables.has(BACKUP_PREFS_TABLE)) return prefs;
  for (const key of BACKUP_PREF_KEYS) {
    const value = db.selectValue(`SELECT value FROM ${schema}.${BACKUP_PREFS_TABLE} WHERE key = ?`, [key]);
    if (typeof value === 'string') prefs[key] = value;
  }
  return prefs;
}

/** The first table or column of the backup's version that it lacks (as an ordinary table), if any. */
function missingPart(db: SqliteDb, schema: string, version: number, tables: Set<string>): string | undefined {
  for (const table of RESTORED_TABLES) {
    if (table.since > version) continue;
    if (!tables.has(table.name)) return table.name;
    const present = columnsOf(db, schema, table.name);
    const missing = table.columns.find((column) => column.since <= version && !present.includes(column.name));
    if (missing !== undefined) return `${table.name}.${missing.name}`;
  }
  return undefined;
}

/**
 * Checks a would-be backup attached as `schema`, in the order that gives the clearest message: is it
 * whole, is it a backup at all, is it from a version this app knows, does it have every table and column
 * of that version. Nothing of the file is run: only its ordinary tables are read.
 */
export function inspectCandidate(db: SqliteDb, schema: string): CandidateCheck {
  const integrity = db.selectValues(`PRAGMA ${schema}.integrity_check`).map(String);
  if (integrity.length !== 1 || integrity[0] !== 'ok') {
    return { ok: false, reason: 'damaged', detail: integrity.slice(0, 3).join('; ') };
  }
  const tables = ordinaryTables(db, schema);
  if (!tables.has(BACKUP_INFO_TABLE)) return { ok: false, reason: 'notBackup', detail: `no ${BACKUP_INFO_TABLE}` };
  const format = Number(info(db, schema, 'format'));
  if (!Number.isInteger(format) || format < 1) return { ok: false, reason: 'notBackup', detail: 'no format' };
  const version = Number(db.selectValue(`PRAGMA ${schema}.user_version`));
  if (format > BACKUP_FORMAT || version > DB_VERSION) {
    return { ok: false, reason: 'newer', detail: `format ${format}, schema ${version}` };
  }
  if (version < 1) return { ok: false, reason: 'damaged', detail: `schema ${version}` };
  const missing = missingPart(db, schema, version, tables);
  if (missing !== undefined) return { ok: false, reason: 'missingTable', detail: missing };
  return { ok: true, version, createdAt: info(db, schema, 'created_at') ?? '', prefs: readPrefs(db, schema, tables) };
}
