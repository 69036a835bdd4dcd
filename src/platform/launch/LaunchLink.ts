/**
 * The fragment the app was opened with (a shared wheel travels there), taken once: reading it also
 * removes it from the address bar, so a reload does not offer the same wheel again.
 */
export interface LaunchLink {
  take(): string | undefined;
  /** The app's own address without a fragment: where a shared link points. */
  address(): string;
}

interface LaunchWindow {
  location: { hash: string; href: string };
  history: { state: unknown; replaceState(state: unknown, unused: string, url: string): void };
}

/** `win` is the browser's window, or undefined outside a browser. */
export function createWebLaunchLink(win: LaunchWindow | undefined): LaunchLink {
  let taken = false;
  return {
    address: () => win?.location.href.split('#')[0] ?? '',
    take(): string | undefined {
      if (taken || win === undefined) return undefined;
      taken = true;
      const fragment = win.location.hash;
      if (fragment === '') return undefined;
      // The history entry keeps its state (the navigator's); only the fragment goes.
      win.history.replaceState(win.history.state, '', win.location.href.split('#')[0] ?? '');
      return fragment;
    },
  };
}
