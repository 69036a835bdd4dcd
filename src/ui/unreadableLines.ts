import { format } from '../i18n/format';
import type { MessageKey } from '../i18n/MessageKey';
import type { S } from '../i18n/S';
import type { UnreadableCounts } from '../storage/tables/UnreadableRows';

const LINES = [
  ['pan_items', 'web_unreadable_pan_items'],
  ['pan_item_records', 'web_unreadable_pan_item_records'],
  ['numberrecords', 'web_unreadable_numberrecords'],
  ['groups', 'web_unreadable_groups'],
  ['lotters', 'web_unreadable_lotters'],
  ['sealed_sessions', 'web_unreadable_sealed_sessions'],
  ['sealed_draws', 'web_unreadable_sealed_draws'],
] as const satisfies readonly (readonly [keyof UnreadableCounts, MessageKey])[];

/** One sentence per table with rows that could not be read, saying how many, in the lists' order. */
export function unreadableLines(counts: UnreadableCounts, s: S): string[] {
  return LINES.flatMap(([table, key]) => {
    const count = counts[table] ?? 0;
    return count > 0 ? [format(s[key], count)] : [];
  });
}
