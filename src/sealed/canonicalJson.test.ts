/*
 * Pins the exact text canonicalJson writes, since digests are taken over it: key order, escapes,
 * -0 and the lowest safe integer. It also pins that a value outside the form throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { canonicalJson, type CanonicalValue } from './canonicalJson';

describe('canonicalJson', () => {
  it.each<[CanonicalValue, string]>([
    [{ b: 1, a: [true, null, -0], A: 'x' }, '{"A":"x","a":[true,null,0],"b":1}'],
    // Keys in UTF-16 code-unit order: U+FF5E sorts after U+1F600's high surrogate U+D83D.
    [{ '～': 1, '😀': 2, z: 3 }, '{"z":3,"😀":2,"～":1}'],
    ['q"\\\b\t\n\f\r\u0001\u001f\u007f é', '"q\\"\\\\\\b\\t\\n\\f\\r\\u0001\\u001f\u007f é"'],
    ['lone \ud800 high, \udfff low', '"lone \\ud800 high, \\udfff low"'],
    [' spaced \u00e9 e\u0301 ', '" spaced \u00e9 e\u0301 "'],
    [[], '[]'],
    [{}, '{}'],
    [-9007199254740991, '-9007199254740991'],
  ])('%j is written %s', (value, text) => {
    expect(canonicalJson(value)).toBe(text);
  });

  // 2 ** 53 is one past the largest safe integer. Nesting the number in a list inside an object
  // shows that the refusal comes through the recursion, where plain JSON.stringify would write NaN
  // as null.
  it.each([1.5, Number.NaN, Infinity, 2 ** 53])('refuses the number %d', (value) => {
    expect(() => canonicalJson({ a: [value] })).toThrow(TypeError);
  });

  it('refuses a member without a value rather than dropping it', () => {
    expect(() => canonicalJson({ a: undefined } as unknown as CanonicalValue)).toThrow(TypeError);
  });
});
