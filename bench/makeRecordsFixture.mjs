// A database file holding many spin records, for the records-page benchmark.
import { makeSeriesFixture } from './makeSeriesFixture.mjs';

/** @param {number} count @returns {Promise<Uint8Array>} */
export function makeRecordsFixture(count) {
  return makeSeriesFixture(
    count,
    "INSERT INTO pan_item_records(name, result, create_at) SELECT 'Bench wheel', 'Option ' || (i % 10), " +
      "strftime('%Y-%m-%d %H:%M:%f', '2024-01-01', '+' || i || ' minutes') FROM n",
  );
}
