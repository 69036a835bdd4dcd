import type { Database as SqliteDb } from '@sqlite.org/sqlite-wasm';
import { BACKUP_FORMAT, BACKUP_INFO_TABLE, BACKUP_PREFS_TABLE, type BackupCheck } from '../../backup/backupFormat';
import { DB_VERSION, openDatabase } from '../../openDatabase';

/** The tables of the app's schema and the columns each must have. */
const EXPECTED_TABLES: Readonly<Record<string, readonly string[]>> = {
  pan_items: ['id', 'name', 'content', 'weight', 'setting'],
  pan_item_records: ['id', 'name', 'result', 'create_at'],
  lotters: ['id', 'name', 'prizes', 'peoples', 'create_at'],
  groups: ['id', 'name', 'count', 'content'],
  numberrecords: ['id', 'content', 'create_at'],
};

function tableExists(db: SqliteDb, table: string): boolean {
  return db.selectValue("SELECT count(*) FROM sqlite_schema WHERE type = 'table' AND name = ?", [table]) === 1;
}

function columnsOf(db: SqliteDb, table: string): string[] {
  return db.selectValues(`SELECT name FROM pragma_table_info('${table}')`).map(String);
}

function count(db: SqliteDb, table: string): number {
  return Number(db.selectValue(`SELECT count(*) FROM ${table}`));
}

function info(db: SqliteDb, key: string): string | undefined {
  const value = db.selectValue(`SELECT value FROM ${BACKUP_INFO_TABLE} WHERE key = ?`, [key]);
  return typeof value === 'string' ? value : undefined;
}

function readPrefs(db: SqliteDb): Record<string, string> {
  const prefs: Record<string, string> = {};
  if (!tableExists(db, BACKUP_PREFS_TABLE)) return prefs;
  for (const row of db.selectObjects(`SELECT key, value FROM ${BACKUP_PREFS_TABLE}`)) {
    if (typeof row.key === 'string' && typeof row.value === 'string') prefs[row.key] = row.value;
  }
  return prefs;
}

/**
 * Checks a backup opened on its own private connection, in the order that gives the clearest message:
 * is it a backup at all, is it whole, is it from a version this app knows, does it have every table.
 * An older schema is brought up to date on this private copy only, exactly as the app upgrades its file.
 */
export function inspectCandidate(db: SqliteDb): BackupCheck {
  let integrity: string[];
  try {
    integrity = db.selectValues('PRAGMA integrity_check').map(String);
  } catch (error) {
    return { ok: false, reason: 'damaged', detail: error instanceof Error ? error.message : String(error) };
  }
  if (integrity.length !== 1 || integrity[0] !== 'ok') {
    return { ok: false, reason: 'damaged', detail: integrity.slice(0, 3).join('; ') };
  }
  if (!tableExists(db, BACKUP_INFO_TABLE)) return { ok: false, reason: 'notBackup', detail: `no ${BACKUP_INFO_TABLE}` };
  const format = Number(info(db, 'format'));
  if (!Number.isInteger(format) || format < 1) return { ok: false, reason: 'notBackup', detail: 'no format' };
  const version = Number(db.selectValue('PRAGMA user_version'));
  if (format > BACKUP_FORMAT || version > DB_VERSION) {
    return { ok: false, reason: 'newer', detail: `format ${format}, schema ${version}` };
  }
  if (version < 1) return { ok: false, reason: 'damaged', detail: `schema ${version}` };
  try {
    openDatabase(db, 'backup');
  } catch (error) {
    return { ok: false, reason: 'missingTable', detail: error instanceof Error ? error.message : String(error) };
  }
  for (const [table, columns] of Object.entries(EXPECTED_TABLES)) {
    if (!tableExists(db, table)) return { ok: false, reason: 'missingTable', detail: table };
    const present = columnsOf(db, table);
    const missing = columns.find((column) => !present.includes(column));
    if (missing !== undefined) return { ok: false, reason: 'missingTable', detail: `${table}.${missing}` };
  }
  return {
    ok: true,
    summary: {
      createdAt: info(db, 'created_at') ?? '',
      wheels: count(db, 'pan_items'),
      wheelRecords: count(db, 'pan_item_records'),
      numberRecords: count(db, 'numberrecords'),
      groups: count(db, 'groups'),
      activities: count(db, 'lotters'),
      prefs: readPrefs(db),
    },
  };
}
