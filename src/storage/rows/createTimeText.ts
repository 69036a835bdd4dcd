function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The creation-time text of a row: local time as YYYY-MM-DD HH:MM:SS.mmm. */
export function createTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
