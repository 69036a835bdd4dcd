const SEPARATOR = '#';

/**
 * The one owner of the "#" list format: a wheel's options and weights, a group's members and a lottery's
 * people are each stored as one text joined with "#" and read back by splitting at every "#". An element
 * cannot contain "#"; the editors turn a typed "#" into a separator.
 */
export const HashList = {
  /** The stored text of `items`. */
  join(items: readonly (string | number)[]): string {
    return items.join(SEPARATOR);
  },

  /** The elements of a stored text: "" is one empty element, "a##b" three. */
  split(text: string): string[] {
    return text.split(SEPARATOR);
  },

  /** The stored text with one element per line, as the bulk editor shows it. */
  toLines(text: string): string {
    return text.replaceAll(SEPARATOR, '\n');
  },

  /** Edited lines (any line break; a typed "#" separates too) back to the stored text. */
  fromLines(text: string): string {
    return text.replace(/\r\n|\r|\n/g, SEPARATOR);
  },
};
