import type { Plugin } from 'vite';

/**
 * V8's hint that a script's functions all run while the page starts: it compiles every one of them with
 * the script, on the background thread that streams it in, instead of one by one on the page's thread
 * the first time each is called. It covers the whole file only as the file's first line.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

const START_SCRIPT = /<(?:script type="module"|link rel="modulepreload")\s[^>]*?\b(?:src|href)="\.\/([^"]+\.js)"/g;

/** The module scripts a page runs or preloads from its own markup, as paths relative to the page. */
export function startScripts(html: string): string[] {
  return [...new Set([...html.matchAll(START_SCRIPT)].map((match) => match[1] ?? ''))];
}

/** `code` led by the hint, once. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_ALL_HINT) ? code : `${COMPILE_ALL_HINT}\n${code}`;
}

/**
 * Marks every chunk that index.html loads or preloads for eager compilation. They are the code of every
 * start and nearly all of it runs before the first screen; the first run from the service worker's cache
 * (a restart) has no code cache yet, and without the hint its lazy compiles ran on the page's thread.
 * Chunks loaded later (pages, tools) stay lazy: most of their code waits for a tap that may never come.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'lotwise-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        for (const file of startScripts(String(page.source))) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.code = withCompileHint(chunk.code);
        }
      },
    },
  };
}
