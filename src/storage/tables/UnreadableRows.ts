/** The tables whose rows the app lists; each has its own line in the notice. */
export type ListedTable =
  'pan_items' | 'pan_item_records' | 'lotters' | 'groups' | 'numberrecords' | 'sealed_sessions' | 'sealed_draws';

export type UnreadableCounts = Readonly<Partial<Record<ListedTable, number>>>;

/**
 * The rows the app skipped because they could not be read, by table and id. They stay in the file as
 * they are: nothing here deletes or rewrites a row. The notice reads the counts; a row read again (every
 * start, every list) is counted once.
 */
export class UnreadableRows {
  private readonly ids = new Map<ListedTable, Set<number | string>>();
  private snapshot: UnreadableCounts = {};
  private readonly listeners = new Set<() => void>();

  /** `keys` are the skipped rows' ids (or, for a row without a readable id, its place in the read). */
  report(table: ListedTable, keys: readonly (number | string)[]): void {
    if (keys.length === 0) return;
    const known = this.ids.get(table) ?? new Set();
    const before = known.size;
    for (const key of keys) known.add(key);
    this.ids.set(table, known);
    if (known.size !== before) this.publish();
  }

  /** After the whole table was emptied by the user. */
  forget(table: ListedTable): void {
    if (this.ids.delete(table)) this.publish();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): UnreadableCounts => this.snapshot;

  private publish(): void {
    const counts: Partial<Record<ListedTable, number>> = {};
    for (const [table, keys] of this.ids) counts[table] = keys.size;
    this.snapshot = counts;
    for (const listener of this.listeners) listener();
  }
}
