import type { Plugin } from 'vite';

/** What of a built chunk decides its preload links. */
export interface PreloadChunk {
  fileName: string;
  /** The modules bundled into the chunk. */
  moduleIds: string[];
  imports: string[];
  /** The stylesheets the chunk's modules import. */
  css: string[];
}

/** The chunk and every chunk it imports statically, directly or through others, each once. */
function staticClosure(start: PreloadChunk, byFile: ReadonlyMap<string, PreloadChunk>): PreloadChunk[] {
  const seen = new Map<string, PreloadChunk>();
  const visit = (chunk: PreloadChunk): void => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported !== undefined) visit(imported);
    }
  };
  visit(start);
  return [...seen.values()];
}

/**
 * `html` with modulepreload links for the chunk that holds each of `modules` and for every chunk it
 * imports, and stylesheet links for their styles, but for those the page already names.
 */
export function withDynamicPreloads(html: string, chunks: PreloadChunk[], modules: string[]): string {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  // In the order of `modules`, so their styles cascade in the order the app imports them.
  for (const module of modules) {
    const chunk = chunks.find((each) => each.moduleIds.some((id) => id.endsWith(module)));
    if (chunk === undefined) continue;
    for (const member of staticClosure(chunk, byFile)) {
      if (!html.includes(member.fileName)) scripts.add(member.fileName);
      for (const file of member.css) if (!html.includes(file)) styles.add(file);
    }
  }
  if (scripts.size === 0 && styles.size === 0) return html;
  const links = [
    ...[...styles].map((file) => `<link rel="stylesheet" crossorigin href="./${file}">`),
    ...[...scripts].map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`),
  ];
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

const MODULE_SCRIPT = /<(script type="module"|link rel="modulepreload")(?![^>]*\bfetchpriority=)/g;

/**
 * `html` with every module script and module preload that sets no priority of its own asking for a low
 * one. The first paint is the page's own splash and needs none of them. And they must all ask the same:
 * while a high-priority request from the head is in flight, the browser holds the low ones back, so an
 * entry left at its default high priority would start the app's code loading a round trip late.
 */
export function withLowPriorityScripts(html: string): string {
  return html.replace(MODULE_SCRIPT, (tag) => `${tag} fetchpriority="low"`);
}

/**
 * Links, from index.html, the chunks of the given modules that the app imports dynamically at its very
 * start (with everything they import and their styles), so their fetch and compile run beside the
 * entry's own instead of after it, and the styles apply from the first paint. A build without such a
 * chunk (the core build leaves the distribution out) gets no link.
 */
export function preloadDynamicPlugin(modules: string[]): Plugin {
  return {
    name: 'lotwise-preload-dynamic',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (bundle === undefined || !filename.endsWith('index.html')) return html;
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk'
            ? [{ ...output, css: [...(output.viteMetadata?.importedCss ?? [])] } satisfies PreloadChunk]
            : [],
        );
        return withLowPriorityScripts(withDynamicPreloads(html, chunks, modules));
      },
    },
  };
}
