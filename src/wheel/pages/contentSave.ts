import { HashList } from '../../storage/rows/HashList';
/** The longest entry the bulk editor lets through, in UTF-16 code units. */
export const CONTENT_ENTRY_LIMIT = 12;

export type ContentSaveResult =
  { kind: 'empty' } | { kind: 'tooLong'; entry: string } | { kind: 'ok'; content: string };

/**
 * The bulk editor's Save: trims the whole text (never the entries one by one, so inner spaces count
 * and empty lines stay as empty entries), turns line breaks into "#" and refuses the first entry
 * longer than the limit.
 */
export function contentSave(text: string): ContentSaveResult {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const content = HashList.fromLines(trimmed);
  const tooLong = HashList.split(content).find((entry) => entry.length > CONTENT_ENTRY_LIMIT);
  if (tooLong !== undefined) return { kind: 'tooLong', entry: tooLong };
  return { kind: 'ok', content };
}
