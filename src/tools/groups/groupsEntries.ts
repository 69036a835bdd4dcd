import type { GroupsEntries } from '../../sealed';
import type { Group } from '../../storage/rows/Group';
import { HashList } from '../../storage/rows/HashList';

/** What a sealed run of the setup draws from: its members in order and its count; none without a count. */
export function groupsEntries(group: Group | undefined): GroupsEntries | undefined {
  if (group?.count === null || group === undefined) return undefined;
  return { tool: 'groups', title: group.name, members: HashList.split(group.content), groupCount: group.count };
}
