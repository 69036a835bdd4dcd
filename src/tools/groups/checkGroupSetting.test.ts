/*
 * Tries the check made before saving on both faults and on a valid setup; the first row has both
 * faults, and the last shows that more groups than members is allowed.
 */
import { describe, expect, it } from 'vitest';
import { checkGroupSetting } from './checkGroupSetting';

describe('checkGroupSetting', () => {
  it.each<[string, number | undefined, number, ReturnType<typeof checkGroupSetting>]>([
    ['an empty count, also with no members', undefined, 0, { ok: false, error: 'find_group_count_empty_error' }],
    ['a count of 0', 0, 3, { ok: false, error: 'find_group_count_empty_error' }],
    ['no members', 2, 0, { ok: false, error: 'find_group_content_empty_error' }],
    ['more groups than members', 4, 2, { ok: true, count: 4 }],
  ])('answers %s', (_, count, members, result) => {
    expect(checkGroupSetting(count, members)).toEqual(result);
  });
});
