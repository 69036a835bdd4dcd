/*
 * Feeds plain env objects through buildSettingsOf into localPeers, so the built-in defaults are
 * tested together with the loopback check.
 */
import { describe, expect, it } from 'vitest';
import { localPeers, localPeersWarning } from './localPeers';
import { buildSettingsOf } from './readBuildSettings';

describe('the local peers of a build', () => {
  it('names every peer a build without settings points at this machine', () => {
    const found = localPeers(buildSettingsOf({}));
    // Compared in order: localPeers sorts its entries, so a new default on this machine goes in at
    // its sorted place.
    expect(found).toEqual([
      'adHost → http://127.0.0.1:8790/ads',
      'analyticsHost → http://127.0.0.1:8790/analytics',
      'feedbackHost → http://127.0.0.1:8790',
      'serverBaseUrl → http://127.0.0.1:8790',
      'wxApiHost → http://127.0.0.1:8790/wx',
      'wxConnectHost → http://127.0.0.1:8790/wx',
      'wxTokenRelay → http://127.0.0.1:8790/wx-relay',
    ]);
    const warning = localPeersWarning(found);
    expect(warning).toContain('wxTokenRelay → http://127.0.0.1:8790/wx-relay');
  });

  // VITE_BUILD=core leaves out the distribution's settings, so localhost shows up under
  // feedbackHost alone.
  it.each([
    ['every peer set', { VITE_DEV_SERVER: 'https://peers.example.com' }, []],
    ['localhost by name', { VITE_DEV_SERVER: 'http://localhost:8790', VITE_BUILD: 'core' }, ['feedbackHost']],
    [
      'one peer left on the loopback',
      { VITE_DEV_SERVER: 'https://p.example', VITE_AD_HOST: 'http://[::1]:1' },
      ['adHost'],
    ],
  ])('with %s', (_case, env, names) => {
    // Keeps what stands before the first space, the setting's name.
    expect(localPeers(buildSettingsOf(env)).map((entry) => entry.split(' ')[0])).toEqual(names);
  });
});
