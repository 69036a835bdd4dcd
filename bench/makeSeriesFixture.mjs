// A current-version database file made with the app's own schema code on sqlite-wasm in Node, filled by one
// INSERT ... SELECT over the series i = 1..count (the `n(i)` common table), for the long-list benchmarks.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { withAppModules } from './loadAppModules.mjs';

/** @param {number} count @param {string} insertFromSeries e.g. "INSERT INTO t(a) SELECT i FROM n" @returns {Promise<Uint8Array>} */
export async function makeSeriesFixture(count, insertFromSeries) {
  return withAppModules(async (load) => {
    const { openDatabase } = await load('/src/storage/db/openDatabase.ts');
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    try {
      openDatabase(db, ':memory:');
      db.exec({
        sql: `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) ${insertFromSeries}`,
        bind: [count],
      });
      if (db.pointer === undefined) throw new Error('the fixture database closed before its export');
      return sqlite3.capi.sqlite3_js_db_export(db.pointer);
    } finally {
      db.close();
    }
  });
}
