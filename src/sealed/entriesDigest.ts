import { sha256 } from '@noble/hashes/sha2.js';
import { utf8 } from './bytes';
import { canonicalEntries } from './canonicalEntries';
import type { SealedEntries } from './SealedEntries';

/** SHA-256 of the entries' canonical JSON in UTF-8: what the seal and the draw key bind the draws to. */
export function entriesDigest(entries: SealedEntries): Uint8Array {
  return sha256(utf8(canonicalEntries(entries)));
}
