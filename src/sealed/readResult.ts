/*
 * Holds one reader per tool for the result of a single draw, called by readCertificate for each
 * draw in the list. Every reader requires exactly its tool's fields and throws Refused with
 * 'badDraws' otherwise.
 */
import type { SealedTool } from './sealedFormat';
import type { SealedToolTypes } from './SealedEntries';
import { SealedLimits } from './sealedLimits';
import { ValueReader } from './readValue';

const read = new ValueReader('badDraws');
const MAX = Number.MAX_SAFE_INTEGER;

/**
 * Mapped over SealedTool, so adding a tool without a reader of the matching result type does not
 * compile.
 */
type ResultReaders = { readonly [T in SealedTool]: (value: unknown) => SealedToolTypes[T]['result'] };

/** Each tool's draw result, checked for form only: whether it is the right result is the verifier's task. */
export const readResult: ResultReaders = {
  lottery: (value) => {
    const r = read.record(value, ['prize', 'person']);
    return { prize: read.text(r.prize), person: read.text(r.person) };
  },
  wheel: (value) => {
    const r = read.record(value, ['index', 'option']);
    // The reader is not given the entries, so the index is held to the general list limit and not
    // to this wheel's number of options.
    return { index: read.integer(r.index, 0, SealedLimits.list), option: read.text(r.option) };
  },
  groups: (value) => {
    const r = read.record(value, ['groups']);
    return {
      groups: read.list(r.groups, SealedLimits.list, (group) =>
        read.list(group, SealedLimits.list, (member) => read.text(member)),
      ),
    };
  },
  numbers: (value) => {
    const r = read.record(value, ['numbers']);
    return { numbers: read.list(r.numbers, SealedLimits.list, (n) => read.integer(n, -MAX, MAX)) };
  },
};
