/** Short notes between the app's tabs of one browser profile (e.g. "the user has consented"). */
export interface TabMessages {
  /** Tells every other tab; this tab does not hear its own note. */
  post(topic: string): void;
  /** Listens for a note from another tab; returns the function that stops listening. */
  listen(topic: string, onNote: () => void): () => void;
}
