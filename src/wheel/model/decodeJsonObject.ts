/** Decodes JSON text that must hold an object (not an array, not a scalar); throws otherwise. */
export function decodeJsonObject(text: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`not a JSON object: ${text}`);
  }
  return decoded as Record<string, unknown>;
}
