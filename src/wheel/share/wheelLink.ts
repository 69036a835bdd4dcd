import { fromBase64Url, toBase64Url } from './base64Url';
import { cleanSharedWheel, SHARE_FORMAT, type CleanNote } from './cleanSharedWheel';
import { deflateRaw, inflateRaw } from './deflateRaw';
import type { SharedWheel } from './SharedWheel';

/** The fragment's marker: "#wheel=" followed by the compressed wheel. */
export const WHEEL_FRAGMENT = '#wheel=';
/** Far beyond a 500-option wheel of long CJK options (about 20 000 characters). */
const MAX_PAYLOAD_CHARS = 64 * 1024;
/** The inflated document may not grow beyond this, whatever the link claims. */
const MAX_DOCUMENT_BYTES = 256 * 1024;

export type WheelLinkRefusal = 'damaged' | 'tooLarge' | 'newer' | 'tooManyOptions' | 'noOptions';

export type WheelLinkResult =
  | { kind: 'none' }
  | { kind: 'refused'; reason: WheelLinkRefusal }
  | { kind: 'wheel'; wheel: SharedWheel; notes: CleanNote[] };

/**
 * The link that carries `wheel` in its fragment, on the app's own address. The fragment never reaches a
 * server, so the wheel travels from one device to the other and nowhere else.
 */
export async function encodeWheelLink(wheel: SharedWheel, appAddress: string): Promise<string> {
  const document = { v: SHARE_FORMAT, ...wheel };
  const payload = toBase64Url(await deflateRaw(new TextEncoder().encode(JSON.stringify(document))));
  const base = appAddress.split('#')[0] ?? appAddress;
  return `${base}${WHEEL_FRAGMENT}${payload}`;
}

/** Reads the wheel of a link's fragment, treating every byte of it as untrusted. */
export async function decodeWheelLink(fragment: string): Promise<WheelLinkResult> {
  if (!fragment.startsWith(WHEEL_FRAGMENT)) return { kind: 'none' };
  const payload = fragment.slice(WHEEL_FRAGMENT.length);
  if (payload.length > MAX_PAYLOAD_CHARS) return { kind: 'refused', reason: 'tooLarge' };
  const compressed = fromBase64Url(payload);
  if (compressed === undefined || compressed.length === 0) return { kind: 'refused', reason: 'damaged' };
  const inflated = await inflateRaw(compressed, MAX_DOCUMENT_BYTES);
  if (inflated.kind !== 'ok') return { kind: 'refused', reason: inflated.kind };
  let document: unknown;
  try {
    document = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(inflated.bytes));
  } catch {
    return { kind: 'refused', reason: 'damaged' };
  }
  return cleanSharedWheel(document);
}
