type Grant = () => Promise<unknown>;

/** The Web Locks API for one origin, in memory: exclusive locks granted in request order. */
export class FakeLockManager {
  private readonly holders = new Map<string, number>();
  private readonly waiting = new Map<string, Grant[]>();

  request(name: string, _options: { mode: 'exclusive' }, callback: () => Promise<unknown>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant: Grant = () => callback().then(resolve, reject);
      if (this.holders.has(name)) this.queue(name).push(grant);
      else this.grant(name, grant);
    });
  }

  /** Another tab takes `name`; the returned function lets it go. */
  holdElsewhere(name: string): () => void {
    let release = (): void => undefined;
    void this.request(name, { mode: 'exclusive' }, () => new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }

  isHeld(name: string): boolean {
    return this.holders.has(name);
  }

  private grant(name: string, grant: Grant): void {
    this.holders.set(name, (this.holders.get(name) ?? 0) + 1);
    void grant().finally(() => {
      this.holders.delete(name);
      const next = this.queue(name).shift();
      if (next !== undefined) this.grant(name, next);
    });
  }

  private queue(name: string): Grant[] {
    let queue = this.waiting.get(name);
    if (queue === undefined) {
      queue = [];
      this.waiting.set(name, queue);
    }
    return queue;
  }
}
