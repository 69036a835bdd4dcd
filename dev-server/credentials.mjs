// Random credentials, their digests and a constant-time comparison, for the stand-in's peers.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** A fresh random token of 32 bytes, URL-safe. */
export function secureToken() {
  return randomBytes(32).toString('base64url');
}

/** @param {string} token */
export function digestOf(token) {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Compares two secrets in constant time.
 * @param {string} given
 * @param {string} expected
 */
export function sameSecret(given, expected) {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}
