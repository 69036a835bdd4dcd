// A version-5 database file holding many random-number results, made with the app's own schema code on
// sqlite-wasm in Node, for the number-history benchmark.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { withAppModules } from './loadAppModules.mjs';

/** @param {number} count @returns {Promise<Uint8Array>} */
export async function makeNumberHistoryFixture(count) {
  return withAppModules(async (load) => {
    const { openDatabase } = await load('/src/storage/openDatabase.ts');
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    try {
      openDatabase(db, ':memory:');
      db.exec({
        sql:
          'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) ' +
          "INSERT INTO numberrecords(content, create_at) SELECT (i % 97) || ' ' || (i % 89) || ' ' || (i % 83), " +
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
