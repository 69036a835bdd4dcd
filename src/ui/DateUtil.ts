export const DateUtil = {
  /** The list form of a stored creation time: its first 16 characters (YYYY-MM-DD HH:MM). */
  toCreateStr(text: string): string {
    return text.length < 16 ? text : text.substring(0, 16);
  },
};
