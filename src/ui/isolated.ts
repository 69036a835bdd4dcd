const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A user text placed inside a plain string (a toast, a tip, an accessible name), isolated as `UserText`
 * isolates it on the page. Not for what goes to the clipboard, which should carry the text as it is.
 */
export function isolated(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
