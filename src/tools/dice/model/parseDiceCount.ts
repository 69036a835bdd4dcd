/** The dice count a setting text asks for: a whole number from 1 to 3, otherwise none. */
export function parseDiceCount(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const count = Number.parseInt(text, 10);
  return count >= 1 && count <= 3 ? count : undefined;
}
