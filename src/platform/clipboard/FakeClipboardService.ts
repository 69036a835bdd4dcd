import type { ClipboardReadResult, ClipboardService } from './ClipboardService';

/** A clipboard for tests: answers every read with `next`; writes land in `written` unless `refuseWrites`. */
export class FakeClipboardService implements ClipboardService {
  readonly written: string[] = [];
  refuseWrites = false;

  constructor(public next: ClipboardReadResult = { kind: 'empty' }) {}

  readText(): Promise<ClipboardReadResult> {
    return Promise.resolve(this.next);
  }

  writeText(text: string): Promise<boolean> {
    if (this.refuseWrites) return Promise.resolve(false);
    this.written.push(text);
    return Promise.resolve(true);
  }
}
