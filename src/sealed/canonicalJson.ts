/** The values the canonical form holds: no fractions, no undefined, no functions. */
export type CanonicalValue =
  null | boolean | number | string | readonly CanonicalValue[] | { readonly [key: string]: CanonicalValue };

/**
 * The one text a value has, so its digest is the same wherever it is computed: object keys sorted by
 * UTF-16 code units, no whitespace, integers only (written as decimal digits, -0 as 0), strings escaped as
 * ECMAScript's JSON.stringify does (`"` `\` and the controls below U+0020 — \b \t \n \f \r by name, the rest
 * as \u00xx — and lone surrogates as \udxxx, lowercase hex; every other character as itself). Strings are
 * kept as given, never normalised. Throws a TypeError on anything else.
 */
export function canonicalJson(value: CanonicalValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      if (!Number.isSafeInteger(value)) throw new TypeError(`Not a safe integer: ${value}`);
      return String(value === 0 ? 0 : value);
    case 'string':
      return JSON.stringify(value);
    default:
      break;
  }
  if (isList(value)) return `[${value.map(canonicalJson).join(',')}]`;
  const keys = Object.keys(value).sort(compareCodeUnits);
  return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(member(value, key))}`).join(',')}}`;
}

function member(object: { readonly [key: string]: CanonicalValue }, key: string): CanonicalValue {
  const value = object[key];
  if (value === undefined) throw new TypeError(`No value for ${key}`);
  return value;
}

function isList(value: object): value is readonly CanonicalValue[] {
  return Array.isArray(value);
}

function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
