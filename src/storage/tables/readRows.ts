import { log } from '../../platform/log/log';
import type { Row } from '../db/Database';
import type { ListedTable, UnreadableRows } from './UnreadableRows';

/**
 * Turns the rows of one read into objects, skipping (and reporting) each row its class refuses, so one
 * damaged row never hides the rows around it. The skipped row is left in the file untouched.
 */
export function readRows<T>(
  rows: readonly Row[],
  table: ListedTable,
  fromMap: (row: Row) => T,
  unreadable: UnreadableRows,
): T[] {
  const read: T[] = [];
  const skipped: (number | string)[] = [];
  rows.forEach((row, index) => {
    try {
      read.push(fromMap(row));
    } catch (error) {
      const id = row.id;
      skipped.push(typeof id === 'number' ? id : typeof id === 'bigint' ? String(id) : `#${index}`);
      log(`readRows skipped ${table} id ${String(id)}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  unreadable.report(table, skipped);
  return read;
}
