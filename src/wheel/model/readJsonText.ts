/**
 * Reads an optional text field of a decoded JSON document: a missing key or null is absent, any other
 * non-text value is an error, so a damaged document is reported instead of being half-read.
 */
export function readJsonText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}
