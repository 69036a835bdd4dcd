import { describe, expect, it } from 'vitest';
import { Group } from '../../storage/Group';
import { GroupSettingProvider } from './GroupSettingProvider';

function provider(group: Group | undefined, update: (group: Group) => Promise<number> = () => Promise.resolve(1)) {
  const applied: Group[] = [];
  const p = new GroupSettingProvider(group, { update, apply: (g) => applied.push(g) });
  return { p, applied };
}

const stored = new Group(1, 'Lunch', 2, 'A#B#C');

describe('GroupSettingProvider', () => {
  it('moves members, refusing to move the first up and the last down with their messages', () => {
    const { p } = provider(stored);
    expect(p.moveUp(0)).toBe('home_project_list_first_choice_tip');
    expect(p.moveDown(2)).toBe('home_project_list_last_choice_tip');
    expect(p.members).toEqual(['A', 'B', 'C']);
    expect(p.moveDown(0)).toBeUndefined();
    expect(p.moveUp(2)).toBeUndefined();
    expect(p.members).toEqual(['B', 'C', 'A']);
    const key = p.rows[1]?.key ?? -1;
    p.remove(key);
    expect(p.members).toEqual(['B', 'A']);
  });

  it('takes the bulk editor’s text, and ignores a close without one', () => {
    const { p } = provider(stored);
    p.replaceMembers(undefined);
    expect(p.members).toEqual(['A', 'B', 'C']);
    p.replaceMembers('X#Y');
    expect(p.members).toEqual(['X', 'Y']);
  });

  it.each<[string, string, (p: GroupSettingProvider) => void, string]>([
    [
      'an empty count, before the empty members',
      '',
      (p) => p.rows.forEach((r) => p.remove(r.key)),
      'find_group_count_empty_error',
    ],
    ['a count of 0', '0', () => undefined, 'find_group_count_empty_error'],
    ['no members', '2', (p) => p.rows.forEach((r) => p.remove(r.key)), 'find_group_content_empty_error'],
  ])('refuses to save %s and stores nothing', async (_, count, change, message) => {
    let writes = 0;
    const { p, applied } = provider(stored, () => Promise.resolve(++writes));
    p.setCountText(count);
    change(p);
    expect(await p.save()).toEqual({ kind: 'refused', message });
    expect(writes).toBe(0);
    expect(applied).toEqual([]);
  });

  it('saves the trimmed name (empty allowed), the count and the members, then makes the setup current once', async () => {
    const written: Group[] = [];
    const { p, applied } = provider(stored, (g) => {
      written.push(g);
      return Promise.resolve(1);
    });
    p.setName('   ');
    p.setCountText('3');
    p.moveDown(0);
    const result = await p.save();
    const expected = new Group(1, '', 3, 'B#A#C');
    expect(result).toEqual({ kind: 'saved', group: expected });
    expect(written).toEqual([expected]);
    expect(applied).toEqual([expected]);
    expect(await p.save()).toEqual({ kind: 'none' });
    expect(written).toHaveLength(1);
  });

  it.each([
    ['throws', () => Promise.reject(new Error('disk I/O error'))],
    ['changes no row', () => Promise.resolve(0)],
  ])('keeps every edit and the current setup when the write %s', async (_, update) => {
    const { p, applied } = provider(stored, update);
    p.setName('Team');
    expect(await p.save()).toEqual({ kind: 'failed' });
    expect(applied).toEqual([]);
    expect(p.name).toBe('Team');
  });

  it('opens a setup whose stored count was unreadable with an empty count, and saves only once one is typed', async () => {
    const { p, applied } = provider(new Group(1, 'Big', null, 'A#B'));
    expect(p.countText).toBe('');
    expect(await p.save()).toEqual({ kind: 'refused', message: 'find_group_count_empty_error' });
    p.setCountText('2');
    expect(await p.save()).toEqual({ kind: 'saved', group: new Group(1, 'Big', 2, 'A#B') });
    expect(applied).toHaveLength(1);
  });
});
