const DECIMAL_INT = /^[+-]?\d+$/;

/**
 * Reads a decimal integer typed by the user ("01" is 1, "+3" is 3). Anything else — blanks, "1.5", "0x10",
 * or a number too large to hold exactly — reads as undefined, which callers treat as "absent".
 */
export function parseDecimalInt(text: string | undefined): number | undefined {
  if (text === undefined || !DECIMAL_INT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
