/** The whole number in a field that admits digits only; an empty (or otherwise non-digit) text reads as undefined. */
export function parseDigits(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}
