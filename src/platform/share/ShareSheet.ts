export interface ShareContent {
  title: string;
  text: string;
  url?: string;
}

/** How a share ended: through the system sheet, copied instead, given up by the user, or impossible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/**
 * Hands a text or link to another app: the system share sheet where there is one (Web Share API on
 * phones), the clipboard otherwise.
 */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Only copies, for a "Copy" control beside "Share". */
  copy(text: string): Promise<ShareOutcome>;
}
