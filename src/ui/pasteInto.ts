export interface FieldEdit {
  value: string;
  /** Where the caret goes: right after the pasted text. */
  caret: number;
}

/** The field's text after `pasted` replaces the selection from `start` to `end`, as a paste does. */
export function pasteInto(value: string, start: number, end: number, pasted: string): FieldEdit {
  const from = Math.max(0, Math.min(start, end, value.length));
  const to = Math.min(value.length, Math.max(start, end));
  return { value: value.slice(0, from) + pasted + value.slice(to), caret: from + pasted.length };
}
