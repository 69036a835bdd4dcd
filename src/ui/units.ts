/** A length in width-scaled design units of the 375-wide design (the frame sets `--du`). */
export function du(n: number): string {
  return `calc(${n} * var(--du))`;
}

/** A length in height-scaled design units of the 812-high design (the frame sets `--duh`). */
export function duh(n: number): string {
  return `calc(${n} * var(--duh))`;
}
