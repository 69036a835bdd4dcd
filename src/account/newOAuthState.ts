import type { Random } from '../platform/random/Random';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const LENGTH = 22;

/**
 * The OAuth `state` of one authorisation attempt: an unguessable value (132 bits), so a stale or forged answer
 * is told apart.
 */
export function newOAuthState(random: Random): string {
  let state = '';
  for (let i = 0; i < LENGTH; i += 1) state += ALPHABET[random.nextInt(ALPHABET.length)] ?? '';
  return state;
}
