/*
 * Runs the split of a start's modules on a hand-written import graph, first through startChunks
 * directly, then through the groups handed to the bundler. The graph lists static imports; modules
 * imported dynamically show up as ones no entry reaches. The second test plays the bundler's part:
 * it offers the modules through test, then asks for names, in that order.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { startChunkGroups, startChunks } from './startChunkGroups';

// index.html starts main.tsx, which opens storage and then imports the app and the distribution; a bench
// page shares a module with the app, and a lazy page is imported only once the app runs.
const modules: Record<string, { importedIds: string[]; isEntry: boolean }> = {
  '/app/index.html': { importedIds: ['\0polyfill', '/app/src/main.tsx'], isEntry: true },
  '\0polyfill': { importedIds: [], isEntry: false },
  '/app/src/main.tsx': { importedIds: ['/app/src/log.ts', '/app/src/storage.ts'], isEntry: false },
  '/app/src/log.ts': { importedIds: [], isEntry: false },
  '/app/src/storage.ts': { importedIds: ['/app/src/log.ts'], isEntry: false },
  '/app/src/app/startApp.tsx': { importedIds: ['/app/src/home.tsx', '/app/src/log.ts'], isEntry: false },
  '/app/src/home.tsx': { importedIds: ['/app/src/shared.tsx', '/app/src/home.tsx'], isEntry: false },
  '/app/src/distribution/createDistribution.tsx': { importedIds: ['/app/src/ads.ts'], isEntry: false },
  '/app/src/ads.ts': { importedIds: [], isEntry: false },
  '/app/src/shared.tsx': { importedIds: [], isEntry: false },
  '/app/bench.html': { importedIds: ['/app/src/bench.tsx'], isEntry: true },
  '/app/src/bench.tsx': { importedIds: ['/app/src/shared.tsx', '/app/src/log.ts'], isEntry: false },
  '/app/src/lazy.tsx': { importedIds: ['/app/src/home.tsx'], isEntry: false },
};
const ids = Object.keys(modules);
/**
 * An id outside the table gives null, which the walk takes as a module that imports nothing.
 */
const graph = (id: string) => modules[id] ?? null;
const entry = { page: 'index.html', script: 'src/main.tsx' };
const starts = ['src/app/startApp.tsx', 'src/distribution/createDistribution.tsx'];

describe('the chunks of a start', () => {
  it("puts what the page imports beside its script in one chunk and the app's code that only the start reaches in another", () => {
    const { entryImports, start } = startChunks(ids, graph, entry, starts);
    // main.tsx is left out as the entry's own script, though the page imports it.
    expect([...entryImports].sort()).toEqual(['\0polyfill', '/app/src/log.ts', '/app/src/storage.ts']);
    // shared.tsx is left out because bench.html reaches it statically, and log.ts because main.tsx
    // does. home.tsx imports itself, which the walk must survive.
    expect([...start].sort()).toEqual([
      '/app/src/ads.ts',
      '/app/src/app/startApp.tsx',
      '/app/src/distribution/createDistribution.tsx',
      '/app/src/home.tsx',
    ]);
  });

  it('names each module the bundler offers once it has offered them all, and leaves the others to it', () => {
    const groups = startChunkGroups(entry, starts);
    const ctx: Rolldown.ChunkingContext = { getModuleInfo: (id) => graph(id) as Rolldown.ModuleInfo | null };
    // Both groups are offered every id before a name is asked for: the split is worked out once,
    // at the first name call, from the ids offered so far.
    for (const { test } of groups) for (const id of ids) expect(typeof test === 'function' && test(id)).toBe(true);
    // Takes the first group that gives a name, in array order, which agrees with their priorities
    // of 2 and 1. undefined means both left the module to the bundler.
    const nameOf = (id: string) =>
      groups.map(({ name }) => (typeof name === 'function' ? name(id, ctx) : name)).find((name) => name !== null);
    expect(ids.map((id) => [id, nameOf(id)]).filter(([, name]) => name !== undefined)).toEqual([
      ['\0polyfill', 'entry-imports'],
      ['/app/src/log.ts', 'entry-imports'],
      ['/app/src/storage.ts', 'entry-imports'],
      ['/app/src/app/startApp.tsx', 'start'],
      ['/app/src/home.tsx', 'start'],
      ['/app/src/distribution/createDistribution.tsx', 'start'],
      ['/app/src/ads.ts', 'start'],
    ]);
  });
});
