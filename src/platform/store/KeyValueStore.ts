/**
 * The device's small persistent preference store: text values by key. Writes and removals complete with
 * the store's success flag (false when the browser refused, e.g. storage full or disabled).
 */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
