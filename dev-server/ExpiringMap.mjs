// Short-lived credentials of a peer (consent tickets, one-time codes, access tokens): each entry lives for a
// fixed time; every insertion first purges what has expired, and the map never holds more than `max`
// entries (the oldest go first), so a client that keeps asking cannot make it grow without end.

/** @template T */
export class ExpiringMap {
  /** @type {Map<string, { value: T; expires: number }>} */
  #entries = new Map();
  #lifetimeMs;
  #max;
  #now;

  /** @param {{ lifetimeMs: number; max: number; now: () => number }} options */
  constructor({ lifetimeMs, max, now }) {
    this.#lifetimeMs = lifetimeMs;
    this.#max = max;
    this.#now = now;
  }

  /** @param {string} key @param {T} value */
  set(key, value) {
    const now = this.#now();
    for (const [k, entry] of this.#entries) if (entry.expires <= now) this.#entries.delete(k);
    while (this.#entries.size >= this.#max) {
      const oldest = this.#entries.keys().next();
      if (oldest.done === true) break;
      this.#entries.delete(oldest.value);
    }
    this.#entries.set(key, { value, expires: now + this.#lifetimeMs });
  }

  /** The live value under `key`, or undefined (an expired one is removed). @param {string} key */
  get(key) {
    const entry = this.#entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.expires <= this.#now()) {
      this.#entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  /** Like `get`, and removes the entry: for what may be used only once. @param {string} key */
  take(key) {
    const value = this.get(key);
    this.#entries.delete(key);
    return value;
  }

  get size() {
    return this.#entries.size;
  }
}
