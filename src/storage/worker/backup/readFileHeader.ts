const MAGIC = 'SQLite format 3\u0000';
const HEADER_SIZE = 100;

export type FileHeaderCheck = { kind: 'ok' } | { kind: 'notSqlite' } | { kind: 'truncated'; expected: number };

function uint32(bytes: Uint8Array, at: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset + at, 4).getUint32(0, false);
}

/**
 * Looks at the first 100 bytes before the engine does: a file that is not SQLite at all, or one cut short
 * (fewer bytes than the page count its header claims), is named as such instead of as a vague read error.
 */
export function readFileHeader(bytes: Uint8Array): FileHeaderCheck {
  if (bytes.byteLength < HEADER_SIZE) return { kind: 'notSqlite' };
  const magic = String.fromCharCode(...bytes.subarray(0, MAGIC.length));
  if (magic !== MAGIC) return { kind: 'notSqlite' };
  const rawPageSize = new DataView(bytes.buffer, bytes.byteOffset + 16, 2).getUint16(0, false);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return { kind: 'notSqlite' };
  if (bytes.byteLength % pageSize !== 0)
    return { kind: 'truncated', expected: bytes.byteLength - (bytes.byteLength % pageSize) + pageSize };
  // The page count in the header is trustworthy only when the "version valid for" number matches the
  // change counter; otherwise SQLite itself goes by the file's size.
  const pageCount = uint32(bytes, 28);
  const trusted = uint32(bytes, 92) === uint32(bytes, 24);
  const expected = pageCount * pageSize;
  if (trusted && pageCount > 0 && expected > bytes.byteLength) return { kind: 'truncated', expected };
  return { kind: 'ok' };
}
