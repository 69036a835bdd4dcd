export type ClipboardReadResult = { kind: 'text'; text: string } | { kind: 'empty' } | { kind: 'denied' };

/** Plain-text reading of the system clipboard. A refusal is reported apart from an empty clipboard. */
export interface ClipboardService {
  readText(): Promise<ClipboardReadResult>;
}
