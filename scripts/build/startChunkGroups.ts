import type { Rolldown } from 'vite';

type ModuleGraph = (id: string) => Pick<Rolldown.ModuleInfo, 'importedIds' | 'isEntry'> | null;

/** Every module `roots` import statically, directly or through others, with the roots. */
function staticClosure(roots: Iterable<string>, graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string): void => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const imported of graph(id)?.importedIds ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return seen;
}

/** A page and the script module it starts with, each named by the end of its path. */
export interface StartEntry {
  page: string;
  script: string;
}

/** Which chunk of the start each module goes to; the others are left to the bundler. */
export interface StartChunks {
  /** Everything the page and its script import statically, which must all arrive before the script runs. */
  entryImports: Set<string>;
  /** What the start modules import and nothing static reaches: the app's code that loads beside the entry. */
  start: Set<string>;
}

/**
 * Splits the modules of a start in two: those the entry page imports statically, but its script itself,
 * and those only the dynamically imported `starts` reach. What a static entry of another page (a bench
 * page) also reaches is left out of the second set, so that page does not load the app with it.
 */
export function startChunks(
  ids: readonly string[],
  graph: ModuleGraph,
  entry: StartEntry,
  starts: string[],
): StartChunks {
  const named = (suffix: string) => ids.filter((id) => id.endsWith(suffix));
  const page = named(entry.page);
  const entryImports = staticClosure(page, graph);
  for (const id of [...page, ...named(entry.script)]) entryImports.delete(id);
  const staticallyReached = staticClosure(
    ids.filter((id) => graph(id)?.isEntry === true),
    graph,
  );
  const roots = ids.filter((id) => starts.some((start) => id.endsWith(start)));
  const start = new Set([...staticClosure(roots, graph)].filter((id) => !staticallyReached.has(id)));
  return { entryImports, start };
}

/**
 * Bundler groups that make a start two requests beside the entry instead of one per shared module: on a
 * connection limited to a few requests at a time every extra file costs a round trip. The modules the
 * bundler splits out because another page shares them stay as they are.
 */
export function startChunkGroups(entry: StartEntry, starts: string[]): Rolldown.CodeSplittingGroup[] {
  // The bundler offers each group every module (`test`) before it names any (`name`).
  const ids = new Set<string>();
  const offered = (id: string): boolean => {
    ids.add(id);
    return true;
  };
  let chunks: StartChunks | undefined;
  const chunksOf = (ctx: Rolldown.ChunkingContext): StartChunks => {
    chunks ??= startChunks([...ids], (id) => ctx.getModuleInfo(id), entry, starts);
    return chunks;
  };
  return [
    {
      name: (id, ctx) => (chunksOf(ctx).entryImports.has(id) ? 'entry-imports' : null),
      test: offered,
      includeDependenciesRecursively: false,
      priority: 2,
    },
    {
      name: (id, ctx) => (chunksOf(ctx).start.has(id) ? 'start' : null),
      test: offered,
      includeDependenciesRecursively: false,
      priority: 1,
    },
  ];
}
