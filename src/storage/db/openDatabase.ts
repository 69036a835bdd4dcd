import type { Database as SqliteDb } from '@sqlite.org/sqlite-wasm';
import { log } from '../../platform/log/log';

export const DB_FILE_NAME = 'lotwise_vek.db';
export const DB_VERSION = 6;

const CREATE_PAN_ITEMS =
  'CREATE TABLE pan_items(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,content TEXT,weight TEXT,setting TEXT)';
const CREATE_PAN_ITEM_RECORDS =
  'CREATE TABLE pan_item_records(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,result TEXT,create_at TEXT)';
const CREATE_LOTTERS =
  'CREATE TABLE lotters(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,prizes TEXT,peoples TEXT,create_at TEXT)';
const CREATE_GROUPS = 'CREATE TABLE groups(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,count INTEGER,content TEXT)';
const CREATE_NUMBER_RECORDS =
  'CREATE TABLE numberrecords(id INTEGER PRIMARY KEY AUTOINCREMENT,content TEXT,create_at TEXT)';
const CREATE_SEALED_SESSIONS =
  'CREATE TABLE sealed_sessions(id INTEGER PRIMARY KEY AUTOINCREMENT,tool TEXT,subject TEXT,entries TEXT,seed TEXT,' +
  'sealed_at INTEGER,word TEXT,worded_at INTEGER,status TEXT,ended_at INTEGER)';
const CREATE_SEALED_DRAWS =
  'CREATE TABLE sealed_draws(id INTEGER PRIMARY KEY AUTOINCREMENT,session_id INTEGER,seq INTEGER,result TEXT,drawn_at INTEGER)';
// A draw is written once: a second write of the same place in a session fails instead of forking it.
const CREATE_SEALED_DRAW_ORDER = 'CREATE UNIQUE INDEX sealed_draws_order ON sealed_draws(session_id,seq)';
const SEALED = [CREATE_SEALED_SESSIONS, CREATE_SEALED_DRAWS, CREATE_SEALED_DRAW_ORDER];
const ADD_WEIGHT = "alter table pan_items add weight text default '' not null";
const ADD_SETTING = "alter table pan_items add setting text default '' not null";

const CREATE_STATEMENTS = [
  CREATE_PAN_ITEMS,
  CREATE_PAN_ITEM_RECORDS,
  CREATE_LOTTERS,
  CREATE_GROUPS,
  CREATE_NUMBER_RECORDS,
  ...SEALED,
];

const UPGRADE_STATEMENTS: Readonly<Record<number, readonly string[]>> = {
  1: [CREATE_GROUPS, CREATE_NUMBER_RECORDS, ADD_WEIGHT, ADD_SETTING, ...SEALED],
  2: [CREATE_NUMBER_RECORDS, ADD_WEIGHT, ADD_SETTING, ...SEALED],
  3: [ADD_WEIGHT, ADD_SETTING, ...SEALED],
  4: [ADD_SETTING, ...SEALED],
  5: SEALED,
};

/**
 * Brings a freshly opened connection to the current schema. The creation or upgrade statements and the
 * `user_version` write commit together, so a tab closed half way leaves the file whole at its old version
 * and the next start simply runs the upgrade again.
 */
export function openDatabase(db: SqliteDb, path: string): void {
  log(`_initDatabase ${path}`);
  db.transaction('IMMEDIATE', (tx) => {
    const oldVersion = Number(tx.selectValue('PRAGMA user_version'));
    if (oldVersion === DB_VERSION) return;
    if (oldVersion > DB_VERSION) {
      // A newer build wrote this file; leave its schema and version alone rather than claim an older one.
      log(`_onDowngrade ${oldVersion} -> ${DB_VERSION} skipped`);
      return;
    }
    if (oldVersion === 0) {
      for (const statement of CREATE_STATEMENTS) tx.exec(statement);
    } else {
      log(`_onUpgrade ${oldVersion} -> ${DB_VERSION}`);
      for (const statement of UPGRADE_STATEMENTS[oldVersion] ?? []) tx.exec(statement);
    }
    tx.exec(`PRAGMA user_version = ${DB_VERSION}`);
  });
}
