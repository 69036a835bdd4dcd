import { describe, expect, it } from 'vitest';
import { buildSettingsOf } from './readBuildSettings';
import { contentSecurityPolicy } from './contentSecurityPolicy';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('the Content-Security-Policy of a build', () => {
  it('with the development defaults: the app itself, the dev server, frames of its own origin', () => {
    const policy = directives(contentSecurityPolicy(buildSettingsOf({}), ['sha256-abc=']));
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:8790']);
    expect(policy.get('frame-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('follows the configured hosts, and frames only the web host', () => {
    const env = {
      VITE_SERVER_BASE_URL: 'https://api.example.com/v2/',
      VITE_WEB_HOST: 'https://www.example.com',
      VITE_WX_API_HOST: 'https://wx.example.net',
      VITE_DEV_SERVER: 'https://peers.example.com',
      VITE_PUBLISHER: 'https not an address',
    };
    const policy = directives(contentSecurityPolicy(buildSettingsOf(env)));
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://api.example.com',
      'https://peers.example.com',
      'https://www.example.com',
      'https://wx.example.net',
    ]);
    expect(policy.get('frame-src')).toEqual(['https://www.example.com']);

    // The core build speaks to none of the distributed build's peers: only the web host is left.
    const core = directives(contentSecurityPolicy(buildSettingsOf({ ...env, VITE_BUILD: 'core' })));
    expect(core.get('connect-src')).toEqual(["'self'", 'https://www.example.com']);
  });
});
