/**
 * The fragment the app was opened with (a shared wheel travels there), taken once: reading it also
 * removes it from the address bar, so a reload does not offer the same wheel again.
 */
export interface LaunchLink {
  take(): string | undefined;
  /**
   * Calls `onFragment` with each fragment a link brings while the app is already open (a link pasted
   * into this tab's address bar), taken the same way. Returns the unsubscribe.
   */
  watch(onFragment: (fragment: string) => void): () => void;
  /** The app's own address without a fragment: where a shared link points. */
  address(): string;
}

interface LaunchWindow {
  location: { hash: string; href: string };
  history: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
  addEventListener(type: 'hashchange', listener: () => void): void;
  removeEventListener(type: 'hashchange', listener: () => void): void;
}

/** `win` is the browser's window, or undefined outside a browser. */
export function createWebLaunchLink(win: LaunchWindow | undefined): LaunchLink {
  let taken = false;
  const takeNow = (): string | undefined => {
    if (win === undefined) return undefined;
    const fragment = win.location.hash;
    if (fragment === '') return undefined;
    // The history entry keeps its state (the navigator's); only the fragment goes.
    win.history.replaceState(win.history.state, '', win.location.href.split('#')[0] ?? '');
    return fragment;
  };
  return {
    address: () => win?.location.href.split('#')[0] ?? '',
    take(): string | undefined {
      if (taken) return undefined;
      taken = true;
      return takeNow();
    },
    watch(onFragment) {
      if (win === undefined) return () => undefined;
      const listener = (): void => {
        const fragment = takeNow();
        if (fragment !== undefined) onFragment(fragment);
      };
      win.addEventListener('hashchange', listener);
      return () => win.removeEventListener('hashchange', listener);
    },
  };
}
