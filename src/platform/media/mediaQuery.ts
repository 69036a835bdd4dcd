/** Whether the CSS media query matches now; false where the browser cannot tell (no `matchMedia`). */
export function matchesMedia(query: string): boolean {
  return typeof matchMedia === 'function' && matchMedia(query).matches;
}

/** Calls `onChange` each time the media query starts or stops matching; the returned function stops it. */
export function watchMedia(query: string, onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const list = matchMedia(query);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
