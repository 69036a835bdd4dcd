/*
 * Builds small chunk lists and head fragments by hand and checks the two string transforms on
 * them, without running a bundler. withDynamicPreloads is judged by its links in document order,
 * since that order decides how styles cascade and puts them ahead of the scripts.
 * withLowPriorityScripts is judged by the exact text of the page it returns.
 */
import { describe, expect, it } from 'vitest';
import { withDynamicPreloads, withLowPriorityScripts, type PreloadChunk } from './preloadDynamicPlugin';

/**
 * Names shared-1.js already, so withDynamicPreloads must not link it a second time.
 */
const html = '<head>\n<link rel="modulepreload" crossorigin href="./assets/shared-1.js">\n</head>';
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) =>
  ({ fileName, moduleIds, imports, css }) satisfies PreloadChunk;
/**
 * Lists the links as "rel file" in document order. The pattern wants crossorigin straight after
 * rel, so a tag with fetchpriority between them would not be listed.
 */
const hrefs = (out: string) =>
  [...out.matchAll(/rel="(\w+)" crossorigin href="\.\/([^"]+)"/g)].map((m) => `${m[1]} ${m[2]}`);

describe('preloading the chunks the app imports at its start', () => {
  it("links the module's dynamic chunk and all it imports, through other chunks too, but none the page names", () => {
    // ads-1 and sdk-1 import each other: the walk from createDistribution-1 ends because a chunk
    // already seen is not visited again. index-1 and SettingPage-1 are not reached from it and
    // must get no link.
    const chunks = [
      chunk('assets/index-1.js', ['/app/src/main.tsx']),
      chunk(
        'assets/createDistribution-1.js',
        ['/app/src/distribution/createDistribution.tsx'],
        ['assets/shared-1.js', 'assets/ads-1.js'],
      ),
      chunk('assets/ads-1.js', [], ['assets/sdk-1.js', 'assets/shared-1.js']),
      chunk('assets/sdk-1.js', [], ['assets/ads-1.js']),
      chunk('assets/SettingPage-1.js', ['/app/src/settings/SettingPage.tsx']),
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

  it("links the chunks' styles before the scripts, in the order the modules are given", () => {
    const chunks = [
      chunk('assets/createDistribution-1.js', ['/app/src/distribution/createDistribution.tsx'], [], ['assets/d.css']),
      chunk('assets/startApp-1.js', ['/app/src/app/startApp.tsx'], ['assets/home-1.js'], ['assets/app.css']),
      chunk('assets/home-1.js', [], [], ['assets/home.css', 'assets/app.css']),
    ];
    // startApp comes first here though its chunk stands second in the list, so app.css must lead.
    // home-1 names app.css again, which the set of styles keeps at its first place.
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

  it('finds a module the bundler put into a chunk with others', () => {
    // startApp is the second module of its chunk, so the search has to look through all moduleIds,
    // not just the first.
    const chunks = [
      chunk('assets/start-1.js', ['/app/src/home.tsx', '/app/src/app/startApp.tsx'], ['assets/client-1.js']),
      chunk('assets/client-1.js', ['/app/node_modules/react-dom/client.js']),
    ];
    expect(hrefs(withDynamicPreloads(html, chunks, ['src/app/startApp.tsx']))).toEqual([
      'modulepreload assets/shared-1.js',
      'modulepreload assets/start-1.js',
      'modulepreload assets/client-1.js',
    ]);
  });

  it('leaves a build without that chunk (the core build) as it is', () => {
    const chunks = [chunk('assets/index-1.js', ['/app/src/main.tsx'])];
    expect(withDynamicPreloads(html, chunks, ['src/distribution/createDistribution.tsx'])).toBe(html);
  });
});

describe("the start's scripts", () => {
  it.each([
    [
      '<script type="module" crossorigin src="./a.js"></script>',
      '<script type="module" fetchpriority="low" crossorigin src="./a.js"></script>',
    ],
    [
      '<link rel="modulepreload" crossorigin href="./b.js">',
      '<link rel="modulepreload" fetchpriority="low" crossorigin href="./b.js">',
    ],
    [
      '<link rel="modulepreload" fetchpriority="high" href="./c.js">',
      '<link rel="modulepreload" fetchpriority="high" href="./c.js">',
    ],
    ['<link rel="stylesheet" href="./d.css">', '<link rel="stylesheet" href="./d.css">'],
    ['<link rel="manifest" href="./manifest.webmanifest">', '<link rel="manifest" href="./manifest.webmanifest">'],
  ])('%s asks for a low priority unless it sets its own or is no script', (tag, expected) => {
    // The tag stands twice to show that each match is rewritten, not the first alone.
    expect(withLowPriorityScripts(`<head>\n${tag}\n${tag}\n</head>`)).toBe(`<head>\n${expected}\n${expected}\n</head>`);
  });
});
