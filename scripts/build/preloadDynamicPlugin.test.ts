import { describe, expect, it } from 'vitest';
import { withDynamicPreloads, type PreloadChunk } from './preloadDynamicPlugin';

const html = '<head>\n<link rel="modulepreload" crossorigin href="./assets/shared-1.js">\n</head>';
const chunk = (fileName: string, facadeModuleId: string | null, isDynamicEntry: boolean, imports: string[] = []) =>
  ({ fileName, facadeModuleId, isDynamicEntry, imports }) satisfies PreloadChunk;

describe('preloading the chunks the app imports at its start', () => {
  it("links the module's dynamic chunk and its imports, but none the page already names", () => {
    const chunks = [
      chunk('assets/index-1.js', '/app/src/main.tsx', false),
      chunk('assets/createDistribution-1.js', '/app/src/distribution/createDistribution.tsx', true, [
        'assets/shared-1.js',
        'assets/ads-1.js',
      ]),
      chunk('assets/SettingPage-1.js', '/app/src/settings/SettingPage.tsx', true),
    ];
    const out = withDynamicPreloads(html, chunks, ['src/distribution/createDistribution.tsx']);
    const links = [...out.matchAll(/href="\.\/([^"]+)"/g)].map((m) => m[1]);
    expect(links).toEqual(['assets/shared-1.js', 'assets/createDistribution-1.js', 'assets/ads-1.js']);
    expect(out.indexOf('createDistribution-1.js')).toBeLessThan(out.indexOf('</head>'));
  });

  it('leaves a build without that chunk (the core build) as it is', () => {
    const chunks = [chunk('assets/index-1.js', '/app/src/main.tsx', false)];
    expect(withDynamicPreloads(html, chunks, ['src/distribution/createDistribution.tsx'])).toBe(html);
  });
});
