import { posix } from 'node:path';
import type { Plugin } from 'vite';

const STYLESHEET_LINK = /<link\b[^>]*\brel="stylesheet"[^>]*>/g;
const HREF = /\bhref="([^"]+)"/;
const CSS_URL = /url\(\s*(["']?)([^"')]+)\1\s*\)/g;

/** `css`'s relative `url(…)`s, rewritten from the stylesheet's folder to the page's. */
function rebaseUrls(css: string, sheetDir: string): string {
  return css.replace(CSS_URL, (whole, quote: string, target: string) => {
    if (/^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(target)) return whole;
    return `url(${quote}./${posix.normalize(posix.join(sheetDir, target))}${quote})`;
  });
}

/**
 * `html` with each of its own stylesheets (those `cssOf` knows) written into the page, so its first paint
 * waits for no request: the splash the page carries is drawn as soon as the page itself has arrived. A
 * disabled link to the same file stays in place: it is never fetched, but the loader of lazy chunks finds
 * the sheet already there and does not add it a second time, later in the cascade.
 */
export function withInlineStylesheets(html: string, cssOf: (file: string) => string | undefined): string {
  return html.replace(STYLESHEET_LINK, (link) => {
    const href = HREF.exec(link)?.[1];
    if (href?.startsWith('./') !== true) return link;
    const file = href.slice(2);
    const css = cssOf(file);
    if (css === undefined) return link;
    if (/<\/style/i.test(css)) throw new Error(`${file} cannot be written into a <style> element`);
    return `<style>${rebaseUrls(css, posix.dirname(file))}</style>\n    <link rel="stylesheet" href="${href}" disabled>`;
  });
}

/** Writes the start page's stylesheets into index.html; builds only (the dev server injects its own). */
export function inlineStylesheetsPlugin(): Plugin {
  return {
    name: 'lotwise-inline-stylesheets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (bundle === undefined || !filename.endsWith('index.html')) return html;
        return withInlineStylesheets(html, (file) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset') return undefined;
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        });
      },
    },
  };
}
