import { describe, expect, it } from 'vitest';
import { withInlineStylesheets } from './inlineStylesheetsPlugin';

const head = [
  '<head>',
  '<style>html{background:#f6f6f6}</style>',
  '<link rel="stylesheet" crossorigin href="./assets/shared-1.css">',
  '<link rel="icon" href="favicon.svg">',
  '<link rel="stylesheet" crossorigin href="./assets/index-1.css">',
  '<link rel="stylesheet" href="https://cdn.example/x.css">',
  '<link rel="stylesheet" href="./assets/gone.css">',
  '</head>',
].join('\n');

const sheets: Record<string, string> = {
  'assets/shared-1.css': '.a{color:red}',
  'assets/index-1.css': '.b{color:blue}',
};

describe('writing the start stylesheets into the page', () => {
  it('puts each known sheet in its place, in cascade order, beside a disabled link to the same file', () => {
    const out = withInlineStylesheets(head, (file) => sheets[file]);
    expect(out.split('\n')).toEqual([
      '<head>',
      '<style>html{background:#f6f6f6}</style>',
      '<style>.a{color:red}</style>',
      '    <link rel="stylesheet" href="./assets/shared-1.css" disabled>',
      '<link rel="icon" href="favicon.svg">',
      '<style>.b{color:blue}</style>',
      '    <link rel="stylesheet" href="./assets/index-1.css" disabled>',
      '<link rel="stylesheet" href="https://cdn.example/x.css">',
      '<link rel="stylesheet" href="./assets/gone.css">',
      '</head>',
    ]);
  });

  it.each([
    ['url(./images/a.png)', 'url(./assets/images/a.png)'],
    ['url("../icons/b.svg")', 'url("./icons/b.svg")'],
    ["url( 'c.woff2' )", "url('./assets/c.woff2')"],
    ['url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['url(/root.png)', 'url(/root.png)'],
    ['url(https://cdn.example/d.png)', 'url(https://cdn.example/d.png)'],
    ['url(#mask)', 'url(#mask)'],
  ])('reads %s, relative to the stylesheet, as %s from the page', (written, inPage) => {
    const out = withInlineStylesheets(
      '<link rel="stylesheet" href="./assets/s.css">',
      () => `.x{background:${written}}`,
    );
    expect(out).toContain(`<style>.x{background:${inPage}}</style>`);
  });

  it('refuses a sheet that would end the style element early', () => {
    expect(() =>
      withInlineStylesheets('<link rel="stylesheet" href="./assets/s.css">', () => '.x::after{content:"</style>"}'),
    ).toThrow(/assets\/s\.css/);
  });
});
