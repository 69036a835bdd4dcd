import { describe, expect, it } from 'vitest';
import { createWebLaunchLink } from './LaunchLink';

describe('the launch link', () => {
  it('gives the fragment once, and takes it out of the address while keeping the history state', () => {
    const replaced: [unknown, string][] = [];
    const win = {
      location: { hash: '#wheel=abc', href: 'https://x.example/app/#wheel=abc' },
      history: {
        state: { route: 1 },
        replaceState: (state: unknown, _: string, url: string) => replaced.push([state, url]),
      },
    };
    const link = createWebLaunchLink(win);
    expect(link.take()).toBe('#wheel=abc');
    expect(link.take()).toBeUndefined();
    expect(replaced).toEqual([[{ route: 1 }, 'https://x.example/app/']]);
  });

  it('gives nothing without a fragment and leaves the address alone', () => {
    const win = {
      location: { hash: '', href: 'https://x.example/' },
      history: {
        state: null,
        replaceState: () => {
          throw new Error('must not be called');
        },
      },
    };
    expect(createWebLaunchLink(win).take()).toBeUndefined();
  });
});
