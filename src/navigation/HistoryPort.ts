/** The slice of the browser's session history the navigator uses, so tests can give it their own. */
export interface HistoryPort {
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  go(delta: number): void;
  /** Calls `onPop` with the new entry's state on every popstate; returns the unsubscribe. */
  listen(onPop: (state: unknown) => void): () => void;
}

export const webHistoryPort: HistoryPort = {
  get state(): unknown {
    return window.history.state as unknown;
  },
  // No URL argument: the route stack lives in history.state and the address never changes.
  push: (state) => window.history.pushState(state, ''),
  replace: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  listen(onPop) {
    const handler = (event: PopStateEvent): void => onPop(event.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};
