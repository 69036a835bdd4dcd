async function collect(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array | undefined> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      // A small link that inflates without end is refused before it fills the memory.
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.byteLength;
  }
  return out;
}

function through(bytes: Uint8Array, transform: CompressionStream | DecompressionStream): ReadableStream<Uint8Array> {
  return new Blob([bytes as Uint8Array<ArrayBuffer>]).stream().pipeThrough(transform);
}

/** Raw DEFLATE (no header or checksum: the link's own checks cover that) with the platform's own codec. */
export async function deflateRaw(bytes: Uint8Array): Promise<Uint8Array> {
  const out = await collect(through(bytes, new CompressionStream('deflate-raw')), Number.POSITIVE_INFINITY);
  return out ?? new Uint8Array(0);
}

export type InflateResult = { kind: 'ok'; bytes: Uint8Array } | { kind: 'tooLarge' } | { kind: 'damaged' };

/** Inflates at most `limit` bytes; a stream that is not valid DEFLATE is reported as damaged. */
export async function inflateRaw(bytes: Uint8Array, limit: number): Promise<InflateResult> {
  try {
    const out = await collect(through(bytes, new DecompressionStream('deflate-raw')), limit);
    return out === undefined ? { kind: 'tooLarge' } : { kind: 'ok', bytes: out };
  } catch {
    return { kind: 'damaged' };
  }
}
