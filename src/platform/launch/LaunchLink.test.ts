/*
 * Checks how the launch link reads the fragment and strips it from the address, against a fake
 * window holding just the members it uses. The fake's address is the shared state: `replaceState`
 * and `navigate` both write it, and the hash is derived from it. `navigate` also calls the
 * listeners, standing in for the browser's hashchange event.
 */
import { describe, expect, it } from 'vitest';
import { createWebLaunchLink } from './LaunchLink';

function fakeWindow(href: string, state: unknown = { route: 1 }) {
  const listeners: (() => void)[] = [];
  const replaced: [unknown, string][] = [];
  const win = {
    location: {
      // Computed at each read, so once `replaceState` has stripped the address the hash is empty,
      // and a second read finds nothing to take.
      get hash() {
        const at = win.location.href.indexOf('#');
        return at < 0 ? '' : win.location.href.slice(at);
      },
      href,
    },
    history: {
      state,
      // Calls no listener, as a browser fires no hashchange for `replaceState`; stripping the
      // fragment therefore does not set off the watcher again.
      replaceState: (next: unknown, _: string, url: string) => {
        replaced.push([next, url]);
        win.location.href = url;
      },
    },
    addEventListener: (_: 'hashchange', listener: () => void) => listeners.push(listener),
    removeEventListener: (_: 'hashchange', listener: () => void) => listeners.splice(listeners.indexOf(listener), 1),
  };
  const navigate = (to: string): void => {
    win.location.href = to;
    // Loops over a copy, so a listener that unsubscribes while running cannot make the loop skip
    // another.
    for (const listener of [...listeners]) listener();
  };
  return { win, replaced, navigate, listeners };
}

describe('the launch link', () => {
  it('gives the fragment once, and takes it out of the address while keeping the history state', () => {
    const { win, replaced } = fakeWindow('https://x.example/app/#wheel=abc');
    const link = createWebLaunchLink(win);
    expect(link.address()).toBe('https://x.example/app/');
    expect(link.take()).toBe('#wheel=abc');
    expect(link.take()).toBeUndefined();
    expect(replaced).toEqual([[{ route: 1 }, 'https://x.example/app/']]);
  });

  it('gives nothing without a fragment and leaves the address alone', () => {
    const { win, replaced } = fakeWindow('https://x.example/');
    expect(createWebLaunchLink(win).take()).toBeUndefined();
    expect(replaced).toEqual([]);
  });

  it('hands over a link opened while the app runs, until unsubscribed', () => {
    const { win, navigate, listeners } = fakeWindow('https://x.example/');
    const seen: string[] = [];
    const stop = createWebLaunchLink(win).watch((fragment) => seen.push(fragment));
    // The watcher does not consult the flag that limits `take` to one call, so it can hand over
    // later fragments too.
    navigate('https://x.example/#wheel=def');
    expect(seen).toEqual(['#wheel=def']);
    expect(win.location.href).toBe('https://x.example/');
    stop();
    expect(listeners).toHaveLength(0);
  });
});
