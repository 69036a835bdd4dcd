import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';
import { readBuildSettings } from './readBuildSettings.ts';

const INLINE_STYLE = /<style>([\s\S]*?)<\/style>/g;

function sha256(text: string): string {
  return `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;
}

/**
 * Puts the app's Content-Security-Policy at the top of every built page, made from the build's own
 * settings (so a configured host is allowed the moment it is configured) and the hashes of the page's
 * inline styles. Builds only: the dev server's hot reload injects scripts and styles of its own.
 */
export function cspPlugin(): Plugin {
  let policyFor: (html: string) => string = () => '';
  return {
    name: 'lotwise-csp',
    apply: 'build',
    configResolved(resolved) {
      const config = readBuildSettings(resolved);
      policyFor = (html) =>
        contentSecurityPolicy(
          config,
          [...html.matchAll(INLINE_STYLE)].map((m) => sha256(m[1] ?? '')),
        );
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html))
          throw new Error('An inline script would need its own CSP source');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html)}" />`;
        return html.replace(/<meta charset="UTF-8" \/>/i, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
