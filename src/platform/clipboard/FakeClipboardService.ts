import type { ClipboardReadResult, ClipboardService } from './ClipboardService';

/** A clipboard for tests: answers every read with `next`. */
export class FakeClipboardService implements ClipboardService {
  constructor(public next: ClipboardReadResult = { kind: 'empty' }) {}

  readText(): Promise<ClipboardReadResult> {
    return Promise.resolve(this.next);
  }
}
