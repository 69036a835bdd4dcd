/*
 * Checks the setup a certificate claims to draw from and rebuilds it as typed entries. readEntries
 * picks a reader by the tool name, and that reader requires exactly its own fields, then checks
 * the type and range of each. Failures surface as a thrown Refused: 'unknownTool' when the name
 * matches no tool, 'badEntries' for the rest.
 */
import { SEALED_TOOLS } from './sealedFormat';
import type { GroupsEntries, LotteryEntries, NumbersEntries, SealedEntries, WheelEntries } from './SealedEntries';
import { SealedLimits } from './sealedLimits';
import { Refused, ValueReader } from './readValue';

const read = new ValueReader('badEntries');
const MAX = Number.MAX_SAFE_INTEGER;
const { list: LIST } = SealedLimits;

function lottery(value: unknown): LotteryEntries {
  const r = read.record(value, ['tool', 'title', 'people', 'prizes']);
  const { min, max } = SealedLimits.prizeCount;
  return {
    tool: 'lottery',
    title: read.text(r.title),
    people: read.list(r.people, LIST, (person) => read.text(person)),
    prizes: read.list(r.prizes, LIST, (prize) => {
      const p = read.record(prize, ['name', 'count']);
      return { name: read.text(p.name), count: read.integer(p.count, min, max) };
    }),
  };
}

function wheel(value: unknown): WheelEntries {
  const r = read.record(value, ['tool', 'title', 'options', 'mode', 'modeRule', 'counters']);
  const options = read.list(r.options, LIST, (option) => {
    const o = read.record(option, ['name', 'weight']);
    // Any safe integer passes, zero and negative weights included; fractions do not.
    return { name: read.text(o.name), weight: read.integer(o.weight, -MAX, MAX) };
  });
  const c = read.record(r.counters, ['roundCount', 'hitCount', 'recentIndexes']);
  return {
    tool: 'wheel',
    title: read.text(r.title),
    options,
    mode: r.mode === null ? null : read.text(r.mode),
    modeRule: r.modeRule === null ? null : read.text(r.modeRule),
    counters: {
      roundCount: read.integer(c.roundCount, 0, MAX),
      hitCount: read.integer(c.hitCount, 0, MAX),
      recentIndexes: read.list(c.recentIndexes, options.length, (index) => read.integer(index, 0, options.length - 1)),
    },
  };
}

function groups(value: unknown): GroupsEntries {
  const r = read.record(value, ['tool', 'title', 'members', 'groupCount']);
  return {
    tool: 'groups',
    title: read.text(r.title),
    members: read.list(r.members, LIST, (member) => read.text(member)),
    groupCount: read.integer(r.groupCount, 0, SealedLimits.groupCount),
  };
}

function numbers(value: unknown): NumbersEntries {
  const r = read.record(value, ['tool', 'min', 'max', 'count', 'repeat']);
  const min = read.integer(r.min, -MAX, MAX);
  const max = read.integer(r.max, min, MAX);
  const repeat = read.boolean(r.repeat);
  // Both ends count: 1 to 5 gives 5, so a count of 6 without repeats is refused.
  const size = max - min + 1;
  // Without repeats there must be as many distinct numbers as are drawn, or the draw could never end.
  const count = read.integer(r.count, 1, repeat ? LIST : Math.min(LIST, size));
  // Each bound is safe alone, but their distance may not be: -MAX to MAX spans more integers than
  // a number holds exactly, so such a range is refused.
  if (!Number.isSafeInteger(size)) read.fail();
  return { tool: 'numbers', min, max, count, repeat };
}

const readers = { lottery, wheel, groups, numbers } as const;

/** The entries of a certificate from elsewhere, checked field by field; throws `Refused` otherwise. */
export function readEntries(value: unknown): SealedEntries {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Refused('badEntries');
  const tool: unknown = (value as Record<string, unknown>).tool;
  // Matches against the fixed list instead of indexing readers with the input, so a name such as
  // 'constructor' cannot reach an inherited property.
  const known = SEALED_TOOLS.find((name) => name === tool);
  if (known === undefined) throw new Refused('unknownTool');
  return readers[known](value);
}
