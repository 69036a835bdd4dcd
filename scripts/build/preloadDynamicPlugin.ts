import type { Plugin } from 'vite';

/** What of a built chunk decides its preload links. */
export interface PreloadChunk {
  fileName: string;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
}

/**
 * `html` with modulepreload links for the chunk of each of `modules` that is imported dynamically, and for
 * the chunks it imports, but for those the page already names.
 */
export function withDynamicPreloads(html: string, chunks: PreloadChunk[], modules: string[]): string {
  const files = new Set<string>();
  for (const chunk of chunks) {
    if (!chunk.isDynamicEntry || !modules.some((module) => chunk.facadeModuleId?.endsWith(module) === true)) continue;
    for (const file of [chunk.fileName, ...chunk.imports]) if (!html.includes(file)) files.add(file);
  }
  if (files.size === 0) return html;
  const links = [...files].map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`);
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

/**
 * Preloads, from index.html, the chunks of the given modules that the app imports dynamically at its very
 * start, so their fetch and compile run beside the entry's own instead of after it. A build without such
 * a chunk (the core build leaves the distribution out) gets no link.
 */
export function preloadDynamicPlugin(modules: string[]): Plugin {
  return {
    name: 'lotwise-preload-dynamic',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (bundle === undefined || !filename.endsWith('index.html')) return html;
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        return withDynamicPreloads(html, chunks, modules);
      },
    },
  };
}
