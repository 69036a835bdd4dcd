/** Ending the app. A browser closes only windows that scripts opened, so the caller also tears its UI down. */
export interface AppExit {
  /** Tries to close the window; returns without error whether or not the browser allowed it. */
  close(): void;
}

export const webAppExit: AppExit = {
  close() {
    try {
      window.close();
    } catch {
      // Some embedders throw instead of ignoring the call; the caller's teardown covers both.
    }
  },
};
