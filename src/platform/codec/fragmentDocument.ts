import { fromBase64Url, toBase64Url } from './base64Url';
import { deflateRaw, inflateRaw } from './deflateRaw';

export interface FragmentLimits {
  /** Characters of the payload after the marker. */
  payloadChars: number;
  /** Bytes the inflated document may reach, whatever the link claims. */
  documentBytes: number;
}

export type FragmentDocument =
  { kind: 'none' } | { kind: 'refused'; reason: 'tooLarge' | 'damaged' } | { kind: 'document'; document: unknown };

/**
 * The link that carries a JSON document in its fragment after `marker`, deflated and in base64url, on the
 * app's own address. The fragment never reaches a server, so the document travels from one device to
 * the other and nowhere else.
 */
export async function fragmentLink(document: unknown, marker: string, appAddress: string): Promise<string> {
  const payload = toBase64Url(await deflateRaw(new TextEncoder().encode(JSON.stringify(document))));
  const base = appAddress.split('#')[0] ?? appAddress;
  return `${base}${marker}${payload}`;
}

/**
 * The JSON document of a fragment made by `fragmentLink`, every byte of it untrusted: the payload's size
 * first, then its alphabet, an inflation that stops at the limit, strict UTF-8 and JSON. What the document
 * means is the caller's to check.
 */
export async function decodeFragmentDocument(
  fragment: string,
  marker: string,
  limits: FragmentLimits,
): Promise<FragmentDocument> {
  if (!fragment.startsWith(marker)) return { kind: 'none' };
  const payload = fragment.slice(marker.length);
  if (payload.length > limits.payloadChars) return { kind: 'refused', reason: 'tooLarge' };
  const compressed = fromBase64Url(payload);
  if (compressed === undefined || compressed.length === 0) return { kind: 'refused', reason: 'damaged' };
  const inflated = await inflateRaw(compressed, limits.documentBytes);
  if (inflated.kind !== 'ok') return { kind: 'refused', reason: inflated.kind };
  try {
    return { kind: 'document', document: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(inflated.bytes)) };
  } catch {
    return { kind: 'refused', reason: 'damaged' };
  }
}
