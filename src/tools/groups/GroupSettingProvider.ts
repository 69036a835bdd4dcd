import type { MessageKey } from '../../i18n/MessageKey';
import { log } from '../../platform/log/log';
import { BaseProvider } from '../../state/BaseProvider';
import { Group } from '../../storage/Group';
import { HashList } from '../../storage/HashList';
import { parseDigits } from '../../ui/parseDigits';
import { checkGroupSetting } from './checkGroupSetting';

export interface MemberRow {
  /** Stable across moves, so a row's controls keep their focus when it changes place. */
  key: number;
  text: string;
}

export type GroupSaveResult =
  { kind: 'refused'; message: MessageKey } | { kind: 'failed' } | { kind: 'saved'; group: Group } | { kind: 'none' };

export interface GroupSettingDeps {
  update: (group: Group) => Promise<number>;
  /** Makes the saved setup the app's current one. */
  apply: (group: Group) => void;
}

/** State of the grouping setup page: nothing reaches storage before `save`. */
export class GroupSettingProvider extends BaseProvider {
  name: string;
  countText: string;
  rows: readonly MemberRow[];

  private nextKey = 0;
  private saved = false;

  constructor(
    private readonly group: Group | undefined,
    private readonly deps: GroupSettingDeps,
  ) {
    super();
    this.name = group?.name ?? '';
    this.countText = group === undefined || group.count === null ? '' : String(group.count);
    this.rows = group === undefined ? [] : this.toRows(HashList.split(group.content));
  }

  get members(): string[] {
    return this.rows.map((row) => row.text);
  }

  setName(name: string): void {
    this.name = name;
    this.notifyListeners();
  }

  setCountText(text: string): void {
    this.countText = text;
    this.notifyListeners();
  }

  /** The message to show when the row is first already; otherwise moves it one up. */
  moveUp(index: number): MessageKey | undefined {
    if (index === 0) return 'home_project_list_first_choice_tip';
    this.swap(index, index - 1);
    return undefined;
  }

  /** The message to show when the row is last already; otherwise moves it one down. */
  moveDown(index: number): MessageKey | undefined {
    if (index === this.rows.length - 1) return 'home_project_list_last_choice_tip';
    this.swap(index, index + 1);
    return undefined;
  }

  remove(key: number): void {
    this.rows = this.rows.filter((row) => row.key !== key);
    this.notifyListeners();
  }

  /** The members as the bulk editor hands them back ("#"-joined); anything but a text changes nothing. */
  replaceMembers(result: unknown): void {
    if (typeof result !== 'string') return;
    const members = HashList.split(result);
    if (members.length === 0) return;
    this.rows = this.toRows(members);
    this.notifyListeners();
  }

  /** Checks the count, then the members; stores the setup and makes it current. A failed write keeps every edit. */
  async save(): Promise<GroupSaveResult> {
    if (this.saved) return { kind: 'none' };
    const check = checkGroupSetting(parseDigits(this.countText), this.rows.length);
    if (!check.ok) return { kind: 'refused', message: check.error };
    if (this.group === undefined) return { kind: 'none' };
    const changed = new Group(this.group.id, this.name.trim(), check.count, HashList.join(this.members));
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

  private toRows(members: readonly string[]): MemberRow[] {
    return members.map((text) => ({ key: ++this.nextKey, text }));
  }

  private swap(i: number, j: number): void {
    const a = this.rows[i];
    const b = this.rows[j];
    if (a === undefined || b === undefined) return;
    const next = [...this.rows];
    next[i] = b;
    next[j] = a;
    this.rows = next;
    this.notifyListeners();
  }
}
