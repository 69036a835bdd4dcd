const FIELD = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** A press outside any text field takes the focus off the field, which closes the on-screen keyboard. */
export function blurOutsideFields(target: EventTarget | null): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches(FIELD)) return;
  if (target instanceof Element && target.closest(FIELD) !== null) return;
  active.blur();
}
