import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Page } from '@playwright/test';
import { openDatabase } from '../../src/storage/db/openDatabase';

/**
 * A current-version database file holding `count` number results (content "n n+1 n+2", one minute apart,
 * so record i is newest at the top), made with the app's own schema code.
 */
export async function numberHistoryFile(count: number): Promise<Uint8Array> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    openDatabase(db, ':memory:');
    db.exec({
      sql:
        'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) ' +
        "INSERT INTO numberrecords(content, create_at) SELECT i || ' ' || (i + 1) || ' ' || (i + 2), " +
        "strftime('%Y-%m-%d %H:%M:%f', '2024-01-01', '+' || i || ' minutes') FROM n",
      bind: [count],
    });
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/** Starts the test entry page from `file`: it is served where the page fetches its upgrade fixture. */
export async function openWithDatabase(page: Page, file: Uint8Array): Promise<void> {
  await page.route('**/assets/v4-*.db', (route) =>
    route.fulfill({ status: 200, contentType: 'application/octet-stream', body: Buffer.from(file) }),
  );
  await page.goto('e2e.html?fixture=v4');
}
