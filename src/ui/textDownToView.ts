/**
 * The lines of `text` from its start down to one that surely lies below a field's view, when the view
 * ends `viewBottom` px below the top of the field's content and no line takes less than `rowHeight` px.
 * The field shows the same with this text as with the whole: a line that wraps only takes more room.
 */
export function textDownToView(text: string, viewBottom: number, rowHeight: number): string {
  if (!(rowHeight > 0) || !Number.isFinite(viewBottom)) return text;
  const lines = Math.max(1, Math.ceil(viewBottom / rowHeight) + 1);
  let end = -1;
  for (let i = 0; i < lines; i++) {
    end = text.indexOf('\n', end + 1);
    if (end === -1) return text;
  }
  return text.slice(0, end);
}
