import type { MessageKey } from '../../i18n/MessageKey';
import { log } from '../../platform/log/log';
import { BaseProvider } from '../../state/BaseProvider';
import { Group } from '../../storage/rows/Group';
import { HashList } from '../../storage/rows/HashList';
import { parseDigits } from '../../ui/parseDigits';
import { checkGroupSetting } from './checkGroupSetting';

export type GroupSaveResult =
  { kind: 'refused'; message: MessageKey } | { kind: 'failed' } | { kind: 'saved'; group: Group } | { kind: 'none' };

export interface GroupSettingDeps {
  update: (group: Group) => Promise<number>;
  /** Makes the saved setup the app's current one. */
  apply: (group: Group) => void;
}

/** State of the grouping setup page's fields: nothing reaches storage before `save`. */
export class GroupSettingProvider extends BaseProvider {
  name: string;
  countText: string;
  /** The members the setup is stored with, which the page's list starts from. */
  readonly storedMembers: readonly string[];

  private saved = false;

  constructor(
    private readonly group: Group | undefined,
    private readonly deps: GroupSettingDeps,
  ) {
    super();
    this.name = group?.name ?? '';
    this.countText = group === undefined || group.count === null ? '' : String(group.count);
    this.storedMembers = group === undefined ? [] : HashList.split(group.content);
  }

  setName(name: string): void {
    this.name = name;
    this.notifyListeners();
  }

  setCountText(text: string): void {
    this.countText = text;
    this.notifyListeners();
  }

  /**
   * Checks the count, then the members; stores the setup with `members` and makes it current. A failed
   * write keeps every edit.
   */
  async save(members: readonly string[]): Promise<GroupSaveResult> {
    if (this.saved) return { kind: 'none' };
    const check = checkGroupSetting(parseDigits(this.countText), members.length);
    if (!check.ok) return { kind: 'refused', message: check.error };
    if (this.group === undefined) return { kind: 'none' };
    const changed = new Group(this.group.id, this.name.trim(), check.count, HashList.join(members));
    let count: number;
    try {
      count = await this.deps.update(changed);
    } catch (error) {
      log(`updateGroup error ${String(error)}`);
      return { kind: 'failed' };
    }
    if (count < 1) return { kind: 'failed' };
    this.deps.apply(changed);
    this.saved = true;
    return { kind: 'saved', group: changed };
  }
}
