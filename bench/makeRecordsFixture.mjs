// A version-5 database file holding many spin records, made with the app's own schema code on sqlite-wasm
// in Node, for the records-page benchmark.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { withAppModules } from './loadAppModules.mjs';

/** @param {number} count @returns {Promise<Uint8Array>} */
export async function makeRecordsFixture(count) {
  return withAppModules(async (load) => {
    const { openDatabase } = await load('/src/storage/openDatabase.ts');
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    try {
      openDatabase(db, ':memory:');
      db.exec({
        sql:
          'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) ' +
          "INSERT INTO pan_item_records(name, result, create_at) SELECT 'Bench wheel', 'Option ' || (i % 10), " +
          "strftime('%Y-%m-%d %H:%M:%f', '2024-01-01', '+' || i || ' minutes') FROM n",
        bind: [count],
      });
      if (db.pointer === undefined) throw new Error('the fixture database closed before its export');
      return sqlite3.capi.sqlite3_js_db_export(db.pointer);
    } finally {
      db.close();
    }
  });
}
