/*
 * Runs the clipboard service over small hand-made access objects, so no real clipboard or
 * permission prompt takes part. Whatever the access object does, including rejecting, has to come
 * back as a result kind for reads or a boolean for writes.
 */
import { describe, expect, it } from 'vitest';
import { createWebClipboardService } from './webClipboardService';

describe('createWebClipboardService', () => {
  it.each([
    ['text', () => Promise.resolve('A\nB'), { kind: 'text', text: 'A\nB' }],
    ['an empty clipboard', () => Promise.resolve(''), { kind: 'empty' }],
    ['a refusal', () => Promise.reject(new DOMException('no', 'NotAllowedError')), { kind: 'denied' }],
    ['an insecure context', () => Promise.reject(new DOMException('no', 'SecurityError')), { kind: 'denied' }],
    ['non-text data', () => Promise.reject(new DOMException('no', 'NotFoundError')), { kind: 'empty' }],
  ])('reads %s', async (_name, readText, expected) => {
    // "NotFoundError" is not one of the two names counted as a refusal, so that row ends as empty,
    // not denied.
    await expect(createWebClipboardService({ readText }).readText()).resolves.toEqual(expected);
  });

  it('reports a browser without the API as denied', async () => {
    await expect(createWebClipboardService(undefined).readText()).resolves.toEqual({ kind: 'denied' });
    // Optional chaining gives undefined for both a missing object and a missing method, so both
    // take the same early return.
    await expect(createWebClipboardService({}).readText()).resolves.toEqual({ kind: 'denied' });
  });

  it.each([
    ['a write the browser accepts', { writeText: () => Promise.resolve() }, true],
    ['a refused write', { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }, false],
    ['a browser without the API', {}, false],
  ])('reports %s', async (_name, access, copied) => {
    await expect(createWebClipboardService(access).writeText('3 5 7')).resolves.toBe(copied);
  });
});
