import { canonicalJson } from './canonicalJson';
import type { SealedEntries } from './SealedEntries';

/** The entries' one canonical text. */
export function canonicalEntries(entries: SealedEntries): string {
  return canonicalJson(entries);
}
