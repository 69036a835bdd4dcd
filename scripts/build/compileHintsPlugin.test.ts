import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, startScripts, withCompileHint } from './compileHintsPlugin';

describe('eager compile hints for the start', () => {
  it("finds the page's module script and module preloads, whatever their attributes' order, and nothing else", () => {
    const html = [
      '<script type="module" fetchpriority="low" crossorigin src="./assets/index-1.js"></script>',
      '<link rel="modulepreload" crossorigin href="./assets/start-1.js">',
      '<link rel="modulepreload" fetchpriority="low" href="./assets/start-1.js">',
      '<link rel="stylesheet" href="./assets/app-1.css">',
      '<link rel="preload" as="image" href="./assets/logo.js.png">',
      '<script>window.inline = 1</script>',
      '<script type="module" src="https://elsewhere.example/x.js"></script>',
    ].join('\n');
    expect(startScripts(html)).toEqual(['assets/index-1.js', 'assets/start-1.js']);
  });

  it('puts the hint on the first line, once', () => {
    const code = 'const a=()=>1;export{a};';
    const hinted = withCompileHint(code);
    expect(hinted.split('\n')).toEqual([COMPILE_ALL_HINT, code]);
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});
