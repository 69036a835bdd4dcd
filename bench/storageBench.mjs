// Insert and list of many spin records through the app's own services, on sqlite-wasm in Node (in memory),
// opened through the same open path the app's worker uses. The browser adds one worker round trip per call.
import { withAppModules } from './loadAppModules.mjs';

const now = () => performance.now();

/** @param {number} count */
export async function storageBench(count) {
  return withAppModules(async (load) => {
    const { createMemoryServices } = await load('/src/storage/testing/createMemoryServices.ts');
    const { createTimeText } = await load('/src/storage/rows/createTimeText.ts');
    let t = now();
    const services = await createMemoryServices();
    const openMs = now() - t;
    const records = services.panItemRecordServer;

    t = now();
    for (let i = 0; i < count; i++) {
      await records.add({ name: 'Bench wheel', result: `Option ${i % 10}`, create_at: createTimeText(new Date()) });
    }
    const insertMs = now() - t;

    t = now();
    const all = await records.list();
    const listMs = now() - t;

    t = now();
    const page = await records.listPage(undefined, 50);
    const pageMs = now() - t;

    if (all.length !== count || page.length !== 50) throw new Error(`storage bench read ${all.length} records`);
    return [
      { what: 'node, in memory: open + create schema', value: openMs, unit: 'ms' },
      { what: `node, in memory: insert ${count} records, one call each`, value: insertMs, unit: 'ms' },
      { what: 'node, in memory: insert, per record', value: (insertMs / count) * 1000, unit: 'µs' },
      { what: `node, in memory: list all ${count} records (newest first)`, value: listMs, unit: 'ms' },
      { what: 'node, in memory: first page of 50 records', value: pageMs, unit: 'ms' },
    ];
  });
}
