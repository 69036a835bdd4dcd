import type { MessageKey } from '../../i18n/MessageKey';

export type GroupSettingCheck = { ok: true; count: number } | { ok: false; error: MessageKey };

/**
 * Checks a setup before it is saved: the count first, then the members. A count of 0 is refused with the
 * count message, since no member list can be split into no groups.
 */
export function checkGroupSetting(count: number | undefined, memberCount: number): GroupSettingCheck {
  if (count === undefined || count < 1) return { ok: false, error: 'find_group_count_empty_error' };
  if (memberCount === 0) return { ok: false, error: 'find_group_content_empty_error' };
  return { ok: true, count };
}
