const ASCII = new TextEncoder();

/** The UTF-8 bytes of a text; used for the tag and for canonical JSON, which holds no lone surrogate. */
export function utf8(text: string): Uint8Array<ArrayBuffer> {
  return ASCII.encode(text);
}

/** A 32-bit unsigned integer as four bytes, most significant first. */
export function u32be(value: number): Uint8Array<ArrayBuffer> {
  if (!Number.isInteger(value) || value < 0 || value > 0xffff_ffff) throw new RangeError(`Not a u32: ${value}`);
  return new Uint8Array([value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff]);
}

/** The pieces one after the other. */
export function concatBytes(...pieces: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}
