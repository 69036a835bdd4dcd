// A database file holding many random-number results, for the number-history benchmark.
import { makeSeriesFixture } from './makeSeriesFixture.mjs';

/** @param {number} count @returns {Promise<Uint8Array>} */
export function makeNumberHistoryFixture(count) {
  return makeSeriesFixture(
    count,
    "INSERT INTO numberrecords(content, create_at) SELECT (i % 97) || ' ' || (i % 89) || ' ' || (i % 83), " +
      "strftime('%Y-%m-%d %H:%M:%f', '2024-01-01', '+' || i || ' minutes') FROM n",
  );
}
