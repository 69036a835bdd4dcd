import type { ShareContent, ShareOutcome, ShareSheet } from './ShareSheet';

/** A share sheet for tests: keeps what it was given and answers with `outcome`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  readonly copied: string[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return Promise.resolve(this.outcome);
  }

  copy(text: string): Promise<ShareOutcome> {
    this.copied.push(text);
    return Promise.resolve(this.outcome === 'shared' ? 'copied' : this.outcome);
  }
}
