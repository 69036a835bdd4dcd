/*
 * Runs the provider against a fake write and a recording `apply`, without a page or database. The
 * cases follow a save through its outcomes: refused before the write, failed in it, saved, and
 * nothing to do afterwards. Each one also checks whether the setup was made current.
 */
import { describe, expect, it } from 'vitest';
import { Group } from '../../storage/rows/Group';
import { GroupSettingProvider } from './GroupSettingProvider';

/**
 * The default write resolves to 1, one changed row, which the provider takes as success; `applied`
 * collects each setup made current.
 */
function provider(group: Group | undefined, update: (group: Group) => Promise<number> = () => Promise.resolve(1)) {
  const applied: Group[] = [];
  const p = new GroupSettingProvider(group, { update, apply: (g) => applied.push(g) });
  return { p, applied };
}

const stored = new Group(1, 'Lunch', 2, 'A#B#C');

describe('GroupSettingProvider', () => {
  // The first row has both faults at once, so it fixes the order of the checks: the count's
  // message wins.
  it.each<[string, string, string[], string]>([
    ['an empty count, before the empty members', '', [], 'find_group_count_empty_error'],
    ['a count of 0', '0', ['A', 'B', 'C'], 'find_group_count_empty_error'],
    ['no members', '2', [], 'find_group_content_empty_error'],
  ])('refuses to save %s and stores nothing', async (_, count, members, message) => {
    let writes = 0;
    // A first write would return 1 and so succeed, which means `applied` can stay empty only if
    // the refusal comes before it.
    const { p, applied } = provider(stored, () => Promise.resolve(++writes));
    p.setCountText(count);
    expect(await p.save(members)).toEqual({ kind: 'refused', message });
    expect(writes).toBe(0);
    expect(applied).toEqual([]);
  });

  it('saves the trimmed name (empty allowed), the count and the members, then makes the setup current once', async () => {
    const written: Group[] = [];
    const { p, applied } = provider(stored, (g) => {
      written.push(g);
      return Promise.resolve(1);
    });
    // Three blanks trim to an empty name, which is stored as it is and not refused.
    p.setName('   ');
    p.setCountText('3');
    expect(p.storedMembers).toEqual(['A', 'B', 'C']);
    const result = await p.save(['B', 'A', 'C']);
    const expected = new Group(1, '', 3, 'B#A#C');
    expect(result).toEqual({ kind: 'saved', group: expected });
    expect(written).toEqual([expected]);
    expect(applied).toEqual([expected]);
    // The first success sets the provider's saved flag, so a repeated save ends before the check
    // and writes nothing.
    expect(await p.save(['B', 'A', 'C'])).toEqual({ kind: 'none' });
    expect(written).toHaveLength(1);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('disk I/O error'))],
    ['changes no row', () => Promise.resolve(0)],
  ])('keeps every edit and the current setup when the write %s', async (_, update) => {
    // The stored count of 2 and three members pass the check, so the failure can come only from
    // the write.
    const { p, applied } = provider(stored, update);
    p.setName('Team');
    expect(await p.save(p.storedMembers)).toEqual({ kind: 'failed' });
    expect(applied).toEqual([]);
    expect(p.name).toBe('Team');
  });

  it('opens a setup whose stored count was unreadable with an empty count, and saves only once one is typed', async () => {
    const { p, applied } = provider(new Group(1, 'Big', null, 'A#B'));
    expect(p.countText).toBe('');
    expect(await p.save(p.storedMembers)).toEqual({ kind: 'refused', message: 'find_group_count_empty_error' });
    p.setCountText('2');
    expect(await p.save(p.storedMembers)).toEqual({ kind: 'saved', group: new Group(1, 'Big', 2, 'A#B') });
    expect(applied).toHaveLength(1);
  });
});
