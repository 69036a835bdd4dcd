/** The mark at the right end of the chosen row: an accent dot inside a faint accent circle. */
export function SelectionMark() {
  return (
    <span className="selection-mark" aria-hidden="true">
      <span className="selection-mark__dot" />
    </span>
  );
}
