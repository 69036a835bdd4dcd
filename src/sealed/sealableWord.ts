const LONE_SURROGATE = /\p{Cs}/u;

/**
 * Whether a word can be mixed into the key as it stands: UTF-8 has no form for a lone surrogate, and the
 * encoder would silently turn two words into one.
 */
export function isSealableWord(word: string): boolean {
  return !LONE_SURROGATE.test(word);
}
