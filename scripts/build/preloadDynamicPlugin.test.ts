import { describe, expect, it } from 'vitest';
import { withDynamicPreloads, type PreloadChunk } from './preloadDynamicPlugin';

const html = '<head>\n<link rel="modulepreload" crossorigin href="./assets/shared-1.js">\n</head>';
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  isDynamicEntry: boolean,
  imports: string[] = [],
  css: string[] = [],
) => ({ fileName, facadeModuleId, isDynamicEntry, imports, css }) satisfies PreloadChunk;
const hrefs = (out: string) =>
  [...out.matchAll(/rel="(\w+)" crossorigin href="\.\/([^"]+)"/g)].map((m) => `${m[1]} ${m[2]}`);

describe('preloading the chunks the app imports at its start', () => {
  it("links the module's dynamic chunk and all it imports, through other chunks too, but none the page names", () => {
    const chunks = [
      chunk('assets/index-1.js', '/app/src/main.tsx', false),
      chunk('assets/createDistribution-1.js', '/app/src/distribution/createDistribution.tsx', true, [
        'assets/shared-1.js',
        'assets/ads-1.js',
      ]),
      chunk('assets/ads-1.js', null, false, ['assets/sdk-1.js', 'assets/shared-1.js']),
      chunk('assets/sdk-1.js', null, false, ['assets/ads-1.js']),
      chunk('assets/SettingPage-1.js', '/app/src/settings/SettingPage.tsx', true),
    ];
    const out = withDynamicPreloads(html, chunks, ['src/distribution/createDistribution.tsx']);
    expect(hrefs(out)).toEqual([
      'modulepreload assets/shared-1.js',
      'modulepreload assets/createDistribution-1.js',
      'modulepreload assets/ads-1.js',
      'modulepreload assets/sdk-1.js',
    ]);
    expect(out.indexOf('createDistribution-1.js')).toBeLessThan(out.indexOf('</head>'));
  });

  it('asks a low priority for the preloaded scripts only, so the entry the page names comes first', () => {
    const chunks = [
      chunk('assets/startApp-1.js', '/app/src/app/startApp.tsx', true, ['assets/home-1.js'], ['assets/app.css']),
      chunk('assets/home-1.js', null, false),
    ];
    const out = withDynamicPreloads(html, chunks, ['src/app/startApp.tsx']);
    const links = out.match(/<link [^>]*>/g) ?? [];
    expect(
      links.filter((link) => link.includes('fetchpriority="low"')).map((link) => /href="([^"]+)"/.exec(link)?.[1]),
    ).toEqual(['./assets/startApp-1.js', './assets/home-1.js']);
  });

  it("links the chunks' styles before the scripts, in the order the modules are given", () => {
    const chunks = [
      chunk(
        'assets/createDistribution-1.js',
        '/app/src/distribution/createDistribution.tsx',
        true,
        [],
        ['assets/d.css'],
      ),
      chunk('assets/startApp-1.js', '/app/src/app/startApp.tsx', true, ['assets/home-1.js'], ['assets/app.css']),
      chunk('assets/home-1.js', null, false, [], ['assets/home.css', 'assets/app.css']),
    ];
    const out = withDynamicPreloads('<head></head>', chunks, [
      'src/app/startApp.tsx',
      'src/distribution/createDistribution.tsx',
    ]);
    expect(hrefs(out)).toEqual([
      'stylesheet assets/app.css',
      'stylesheet assets/home.css',
      'stylesheet assets/d.css',
      'modulepreload assets/startApp-1.js',
      'modulepreload assets/home-1.js',
      'modulepreload assets/createDistribution-1.js',
    ]);
  });

  it('leaves a build without that chunk (the core build) as it is', () => {
    const chunks = [chunk('assets/index-1.js', '/app/src/main.tsx', false)];
    expect(withDynamicPreloads(html, chunks, ['src/distribution/createDistribution.tsx'])).toBe(html);
  });
});
