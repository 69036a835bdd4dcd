import { describe, expect, it } from 'vitest';
import { toBase64Url } from '../../platform/codec/base64Url';
import { deflateRaw } from '../../platform/codec/deflateRaw';
import type { SharedWheel } from './SharedWheel';
import { WHEEL_FRAGMENT } from './wheelFragment';
import { decodeWheelLink, encodeWheelLink } from './wheelLink';

const APP = 'https://lotwise.example/app/';

function wheel(overrides: Partial<SharedWheel> = {}): SharedWheel {
  return {
    title: 'Lunch 🍣',
    options: ['Soup', 'Pizza'],
    weights: [1, 1],
    setting: { fontSize: null, music: null, theme: null, mode: null, modeRule: null },
    ...overrides,
  };
}

/** The fragment of a link whose document is `document`, whatever it holds. */
async function fragmentOf(document: unknown): Promise<string> {
  const bytes = new TextEncoder().encode(typeof document === 'string' ? document : JSON.stringify(document));
  return WHEEL_FRAGMENT + toBase64Url(await deflateRaw(bytes));
}

function fragment(link: string): string {
  return link.slice(link.indexOf('#'));
}

describe('share links', () => {
  const hundred = Array.from({ length: 100 }, (_, i) => (i % 3 === 0 ? `🍕${i}👩‍👧` : `Option ${i}`));
  const roundTrips: [string, SharedWheel][] = [
    [
      '100 options with emoji, weights 0 and 100, no repeat',
      wheel({
        title: '週末 👨‍👩‍👧 plans',
        options: hundred,
        weights: hundred.map((_, i) => (i === 0 ? 0 : i === 1 ? 100 : i % 7)),
        setting: {
          fontSize: '22',
          music: 'raws/out_n_3.mp3',
          theme: 'ring',
          mode: 'modeNoRepeat',
          modeRule: '{"n":"5"}',
        },
      }),
    ],
    [
      'a guarantee rule',
      wheel({
        setting: { fontSize: '14', music: null, theme: 'simple', mode: 'modeGuarantee', modeRule: '{"n":"3","x":"1"}' },
      }),
    ],
    ['an empty option and an empty title', wheel({ title: '', options: ['', 'x'] })],
  ];
  it.each(roundTrips)('carry %s unchanged', async (_name, shared) => {
    const link = await encodeWheelLink(shared, `${APP}#old-fragment`);
    expect(link.startsWith(`${APP}${WHEEL_FRAGMENT}`)).toBe(true);
    expect(link).toMatch(/^[^#]*#wheel=[A-Za-z0-9_-]+$/);
    expect(await decodeWheelLink(fragment(link))).toEqual({ kind: 'wheel', wheel: shared, notes: [] });
  });

  it('ignores a fragment that is not a wheel', async () => {
    expect(await decodeWheelLink('')).toEqual({ kind: 'none' });
    expect(await decodeWheelLink('#top')).toEqual({ kind: 'none' });
  });

  const valid = { v: 1, ...wheel() };
  const refused: [string, () => Promise<string> | string, string][] = [
    ['an oversized link', () => WHEEL_FRAGMENT + 'A'.repeat(70_000), 'tooLarge'],
    ['a small link that inflates without end', () => fragmentOf({ ...valid, title: 'x'.repeat(400_000) }), 'tooLarge'],
    ['an empty payload', () => WHEEL_FRAGMENT, 'damaged'],
    ['characters outside base64url', () => `${WHEEL_FRAGMENT}<script>alert(1)</script>`, 'damaged'],
    ['a payload cut in half', async () => (await fragmentOf(valid)).slice(0, 20), 'damaged'],
    [
      'bytes that are not DEFLATE',
      () => WHEEL_FRAGMENT + toBase64Url(new Uint8Array([0xff, 0xff, 0xff, 0xff])),
      'damaged',
    ],
    ['a document that is not JSON', () => fragmentOf('{"v":1,'), 'damaged'],
    ['a document that is an array', () => fragmentOf([1, 2]), 'damaged'],
    ['no format number', () => fragmentOf({ ...valid, v: undefined }), 'damaged'],
    ['a newer format', () => fragmentOf({ ...valid, v: 2 }), 'newer'],
    ['options as one text', () => fragmentOf({ ...valid, options: 'a#b' }), 'damaged'],
    ['an option that is a number', () => fragmentOf({ ...valid, options: ['a', 7] }), 'damaged'],
    ['a weight given as text', () => fragmentOf({ ...valid, weights: [1, '5'] }), 'damaged'],
    ['a negative weight', () => fragmentOf({ ...valid, weights: [1, -1] }), 'damaged'],
    ['a fractional weight', () => fragmentOf({ ...valid, weights: [1, 1.5] }), 'damaged'],
    ['fewer weights than options', () => fragmentOf({ ...valid, weights: [1] }), 'damaged'],
    ['a title that is not a text', () => fragmentOf({ ...valid, title: { html: '<b>' } }), 'damaged'],
    ['settings that are a list', () => fragmentOf({ ...valid, setting: ['ring'] }), 'damaged'],
    ['a setting that is a number', () => fragmentOf({ ...valid, setting: { fontSize: 18 } }), 'damaged'],
    ['no options', () => fragmentOf({ ...valid, options: [], weights: [] }), 'noOptions'],
    ['a title made only of markup', () => fragmentOf({ ...valid, title: '<b></b>' }), 'damaged'],
    ['a title made only of invisible marks', () => fragmentOf({ ...valid, title: ' \u200b\u2060 ' }), 'damaged'],
    ['an option made only of markup', () => fragmentOf({ ...valid, options: ['Soup', '<i></i>'] }), 'damaged'],
    ['an option that is only "#"', () => fragmentOf({ ...valid, options: ['#', 'Pizza'] }), 'damaged'],
    [
      '501 options',
      () => fragmentOf({ ...valid, options: Array(501).fill('a'), weights: Array(501).fill(1) }),
      'tooManyOptions',
    ],
  ];
  it.each(refused)('refuse %s', async (_name, link, reason) => {
    expect(await decodeWheelLink(await link())).toEqual({ kind: 'refused', reason });
  });

  const cleaned: [string, Record<string, unknown>, Partial<SharedWheel>, string[]][] = [
    [
      'script in a title',
      { title: '<script>alert(1)</script>Hi', options: ['a', 'b'] },
      { title: 'alert(1)Hi', options: ['a', 'b'] },
      ['markupRemoved'],
    ],
    [
      'a title too long, cut between emoji',
      { title: `${'x'.repeat(19)}🍣🍣` },
      { title: 'x'.repeat(19) },
      ['titleShortened'],
    ],
    ['"#" in an option, which would split it', { options: ['a#b', 'c'] }, { options: ['ab', 'c'] }, ['hashRemoved']],
    [
      'an option too long and an invisible override',
      { options: ['\u202eSoup', 'abcdefghijklmnop'] },
      { options: ['Soup', 'abcdefghijkl'] },
      ['markupRemoved', 'optionShortened'],
    ],
    [
      'every invisible format mark, and a joiner outside an emoji',
      {
        title: 'L\u200eu\u200fn\u061cc\u200bh\u2060 \ufeff\u00ad\u2028\u2029\u{e0041}',
        options: ['So\u200dup', '身\u200d'],
      },
      { title: 'Lunch', options: ['Soup', '身'] },
      ['markupRemoved'],
    ],
    [
      'emoji whose joiners, selectors and flag tags are part of them',
      {
        title: '🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f} ❤\ufe0f\u200d🔥',
        options: ['👩\u200d👧', '1\ufe0f\u20e3'],
      },
      {
        title: '🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f} ❤\ufe0f\u200d🔥',
        options: ['👩\u200d👧', '1\ufe0f\u20e3'],
      },
      [],
    ],
    ['a joiner dangling after an emoji', { options: ['👩\u200d', 'b'] }, { options: ['👩', 'b'] }, ['markupRemoved']],
    ['a weight beyond three digits', { weights: [5000, 0] }, { weights: [999, 0] }, ['weightLowered']],
    [
      'settings the app does not offer',
      { setting: { fontSize: '99', music: 'https://evil.example/a.mp3', theme: 'ring', mode: 'modeTurbo' } },
      { setting: { fontSize: null, music: null, theme: 'ring', mode: null, modeRule: null } },
      ['settingDropped'],
    ],
    [
      'a no-repeat window of 1',
      { setting: { mode: 'modeNoRepeat', modeRule: '{"n":"1"}' } },
      { setting: { fontSize: null, music: null, theme: null, mode: null, modeRule: null } },
      ['settingDropped'],
    ],
    [
      'a guarantee for an option that is not there',
      { setting: { mode: 'modeGuarantee', modeRule: '{"n":"3","x":"9"}' } },
      { setting: { fontSize: null, music: null, theme: null, mode: null, modeRule: null } },
      ['settingDropped'],
    ],
  ];
  it.each(cleaned)('clean %s and say so', async (_name, change, expected, notes) => {
    const result = await decodeWheelLink(await fragmentOf({ ...valid, ...change }));
    expect(result).toEqual({ kind: 'wheel', wheel: { ...wheel(), ...expected }, notes });
  });
});
