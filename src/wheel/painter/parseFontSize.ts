import { parseDecimalInt } from '../model/parseDecimalInt';

export const DEFAULT_FONT_SIZE = 16;

/** The option text size in CSS pixels; absent, unparsable or non-positive sizes draw at 16. */
export function parseFontSize(fontSize: string | undefined): number {
  const size = parseDecimalInt(fontSize);
  return size !== undefined && size > 0 ? size : DEFAULT_FONT_SIZE;
}
