import { HashList } from '../../storage/rows/HashList';

export type PeopleSaveResult = { kind: 'empty' } | { kind: 'ok'; peoples: string };

/**
 * The people screen's Save: refuses a text of only blanks, and otherwise turns each line break into "#".
 * Names are kept as typed: not trimmed one by one, and an empty line stays an empty name.
 */
export function peopleSave(text: string): PeopleSaveResult {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  return { kind: 'ok', peoples: HashList.fromLines(trimmed) };
}
