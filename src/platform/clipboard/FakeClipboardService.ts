import type { ClipboardReadResult, ClipboardService } from './ClipboardService';

/** A clipboard for tests: answers every read with `next`. */
export class FakeClipboardService implements ClipboardService {
  reads = 0;

  constructor(public next: ClipboardReadResult = { kind: 'empty' }) {}

  readText(): Promise<ClipboardReadResult> {
    this.reads += 1;
    return Promise.resolve(this.next);
  }
}
