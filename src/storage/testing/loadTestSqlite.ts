import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

// The compiled engine holds no data of any test; every test opens its own database in it.
// eslint-disable-next-line no-restricted-syntax -- compiling the WebAssembly once per test file keeps tests fast
let loading: Promise<Sqlite3Static> | undefined;

/** The sqlite-wasm engine for Node tests, loaded once per test file (compiling the wasm is the slow part). */
export function loadTestSqlite(): Promise<Sqlite3Static> {
  loading ??= sqlite3InitModule();
  return loading;
}
