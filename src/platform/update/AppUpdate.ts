/** A new version of the app, downloaded and waiting. */
export interface AppUpdate {
  subscribe: (listener: () => void) => () => void;
  /** True once a new version is ready to take over. */
  getSnapshot: () => boolean;
  /** Lets the new version take over and reloads the page. */
  apply(): void;
}
