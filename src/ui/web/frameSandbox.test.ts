/*
 * Checks the sandbox chosen for each kind of address against one fixed app origin, with one table
 * row per case.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox } from './frameSandbox';

describe('frameSandbox', () => {
  it.each([
    ['a page of the app itself', 'https://app.example.org/lotwise/common/privacy/3', 'allow-same-origin'],
    ['a relative address, which is the app itself', 'common/privacy/4', 'allow-same-origin'],
    [
      'the same host on another port',
      'https://app.example.org:8443/common/privacy/3',
      'allow-scripts allow-same-origin',
    ],
    ['another host', 'https://www.example.com/common/privacy/3', 'allow-scripts allow-same-origin'],
    ['an address that does not parse', 'http://[', ''],
  ])('%s', (_case, url, sandbox) => {
    // The port is part of an origin, so 8443 counts as another site, while a relative address
    // resolves against the app origin and matches it.
    expect(frameSandbox(url, 'https://app.example.org')).toBe(sandbox);
  });
});
