// Writes database files as older app versions left them (versions 1 to 4, with rows in every table) to
// src/storage/fixtures/, so the upgrade path is tested on real files. Run: npm run fixtures
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const outDir = resolve(import.meta.dirname, '../src/storage/fixtures');

// The tables as each version created them.
const PAN_ITEMS_V1 = 'CREATE TABLE pan_items(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,content TEXT)';
const PAN_ITEMS_V4 = 'CREATE TABLE pan_items(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,content TEXT,weight TEXT)';
const RECORDS =
  'CREATE TABLE pan_item_records(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,result TEXT,create_at TEXT)';
const LOTTERS =
  'CREATE TABLE lotters(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,prizes TEXT,peoples TEXT,create_at TEXT)';
const GROUPS = 'CREATE TABLE groups(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,count INTEGER,content TEXT)';
const NUMBERS = 'CREATE TABLE numberrecords(id INTEGER PRIMARY KEY AUTOINCREMENT,content TEXT,create_at TEXT)';

/** @type {Record<number, string[]>} */
const SCHEMAS = {
  1: [PAN_ITEMS_V1, RECORDS, LOTTERS],
  2: [PAN_ITEMS_V1, RECORDS, LOTTERS, GROUPS],
  3: [PAN_ITEMS_V1, RECORDS, LOTTERS, GROUPS, NUMBERS],
  4: [PAN_ITEMS_V4, RECORDS, LOTTERS, GROUPS, NUMBERS],
};

/**
 * @param {import('@sqlite.org/sqlite-wasm').Database} db
 * @param {number} version
 */
function fill(db, version) {
  /** @type {[string, string][]} */
  const wheels = [
    ['午饭吃什么', '米饭#面条#饺子'],
    ['Deleted wheel', 'a#b'],
    ['Weekend 🏃🏻‍♀️', 'Hike#Swim#Read#Sleep'],
  ];
  for (const [name, content] of wheels) {
    if (version >= 4) {
      db.exec('INSERT INTO pan_items(name,content,weight) VALUES (?,?,?)', {
        bind: [
          name,
          content,
          content
            .split('#')
            .map(() => '2')
            .join('#'),
        ],
      });
    } else {
      db.exec('INSERT INTO pan_items(name,content) VALUES (?,?)', { bind: [name, content] });
    }
  }
  // A gap in the ids: upgrades must keep ids as they are and continue after the highest one ever used.
  db.exec('DELETE FROM pan_items WHERE id = 2');
  if (version >= 4) db.exec("INSERT INTO pan_items(name,content,weight) VALUES ('Null weight','x#y',NULL)");

  const records = [
    ['午饭吃什么', '面条', '2023-05-01 12:00:01.120457'],
    ['午饭吃什么', '饺子', '2023-05-02 12:00:02.250'],
    ['Weekend 🏃🏻‍♀️', 'Swim', '2023-05-06 09:30:00.000'],
  ];
  for (const row of records)
    db.exec('INSERT INTO pan_item_records(name,result,create_at) VALUES (?,?,?)', { bind: row });

  db.exec('INSERT INTO lotters(name,prizes,peoples,create_at) VALUES (?,?,?,?)', {
    bind: ['年会', '[{"name":"一等奖: 手机","count":1}]', '张三#李四#王五', '2023-01-20 18:00:00.000'],
  });

  if (version >= 2) {
    db.exec('INSERT INTO groups(name,count,content) VALUES (?,?,?)', { bind: ['Team', 2, 'Ann#Bob#Cid#Dee'] });
  }
  if (version >= 3) {
    db.exec('INSERT INTO numberrecords(content,create_at) VALUES (?,?)', {
      bind: ['7, 42', '2023-06-01 08:00:00.001'],
    });
    db.exec('INSERT INTO numberrecords(content,create_at) VALUES (?,?)', { bind: ['3', '2023-06-02 08:00:00.002'] });
  }
}

// damaged.db: a current (version 5) file in which some rows hold values their readers refuse, as a
// damaged file or another program's writes leave them. The good rows around them must still show.
const DAMAGED = [
  'CREATE TABLE pan_items(id INTEGER PRIMARY KEY AUTOINCREMENT,name TEXT,content TEXT,weight TEXT,setting TEXT)',
  RECORDS,
  LOTTERS,
  GROUPS,
  NUMBERS,
  "INSERT INTO pan_items VALUES (1, 'Lunch', 'Rice#Noodles', '1#1', '{}'), (2, NULL, 'a#b', '', ''), (3, 'Blob weight', 'x#y', x'01', ''), (4, 'Weekend', 'Hike#Swim', '', '')",
  "INSERT INTO pan_item_records VALUES (1, 'Lunch', 'Rice', '2023-05-01 12:00:00.000'), (2, 'Lunch', 'Noodles', NULL), (3, 'Weekend', 'Swim', '2023-05-06 09:30:00.000')",
  "INSERT INTO groups VALUES (1, 'Broken', 'three', 'a#b'), (2, 'Team', 1000000, 'Ann#Bob')",
  "INSERT INTO lotters VALUES (1, x'00', '[]', 'a', 't'), (2, '年会', '[{\"name\":\"一等奖: 手机\",\"count\":1}]', '张三#李四', '2023-01-20 18:00:00.000')",
  // Values the app's fields could never have entered, and an id beyond what a number holds exactly.
  "INSERT INTO lotters VALUES (3, '大奖', '[{\"name\":\"车\",\"count\":4294967296}]', '王#李', '2023-01-21 18:00:00.000'), (4, '无名单', '[{\"name\":\"杯\",\"count\":1}]', NULL, '2023-01-22 18:00:00.000'), (9007199254740993, 'big', '[]', 'a', 't')",
  "INSERT INTO numberrecords VALUES (1, '7', NULL), (2, '3', '2023-06-02 08:00:00.002'), (9007199254740993, '9', 't')",
  'PRAGMA user_version = 5',
];

const sqlite3 = await sqlite3InitModule();
mkdirSync(outDir, { recursive: true });
for (const version of [1, 2, 3, 4]) {
  const db = new sqlite3.oo1.DB(':memory:');
  for (const statement of SCHEMAS[version] ?? []) db.exec(statement);
  fill(db, version);
  db.exec(`PRAGMA user_version = ${version}`);
  if (db.pointer === undefined) throw new Error('the fixture database closed before its export');
  const bytes = sqlite3.capi.sqlite3_js_db_export(db.pointer);
  db.close();
  const file = resolve(outDir, `v${version}.db`);
  writeFileSync(file, bytes);
  console.log(`make-fixtures: ${file} (${bytes.length} bytes)`);
}
{
  const db = new sqlite3.oo1.DB(':memory:');
  for (const statement of DAMAGED) db.exec(statement);
  if (db.pointer === undefined) throw new Error('the fixture database closed before its export');
  const bytes = sqlite3.capi.sqlite3_js_db_export(db.pointer);
  db.close();
  const file = resolve(outDir, 'damaged.db');
  writeFileSync(file, bytes);
  console.log(`make-fixtures: ${file} (${bytes.length} bytes)`);
}
