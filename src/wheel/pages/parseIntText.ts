/**
 * Reads a decimal integer typed by the user: optional sign, digits only. "1.5", "" and "1e3" are not
 * integers; "01" is 1.
 */
export function parseIntText(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}
