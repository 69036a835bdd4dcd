import type { KeyValueStore } from '../../platform/store/KeyValueStore';

/**
 * Typed access to the preference store. Values are kept as JSON, so a boolean, an integer and a text stay
 * apart: reading a key as another type than it was written with gives undefined, as does a damaged value.
 */
export class StoreUtil {
  constructor(private readonly store: KeyValueStore) {}

  putBool(key: string, value: boolean): Promise<boolean> {
    return this.store.set(key, JSON.stringify(value));
  }

  /** Rejects, storing nothing, when `value` is not an integer. */
  async putInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`${key}: not an integer: ${value}`);
    return this.store.set(key, JSON.stringify(value));
  }

  putString(key: string, value: string): Promise<boolean> {
    return this.store.set(key, JSON.stringify(value));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = await this.read(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** Succeeds also when the key is absent. */
  delete(key: string): Promise<boolean> {
    return this.store.remove(key);
  }

  private async read(key: string): Promise<unknown> {
    const text = await this.store.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}
