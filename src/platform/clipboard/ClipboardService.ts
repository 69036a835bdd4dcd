export type ClipboardReadResult = { kind: 'text'; text: string } | { kind: 'empty' } | { kind: 'denied' };

/** Plain text on the system clipboard. A refusal is reported apart from an empty clipboard. */
export interface ClipboardService {
  readText(): Promise<ClipboardReadResult>;
  /** Completes with false when the browser refused the write (no permission, no focus, no API). */
  writeText(text: string): Promise<boolean>;
}
