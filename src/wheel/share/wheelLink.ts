import { decodeFragmentDocument, fragmentLink } from '../../platform/codec/fragmentDocument';
import { cleanSharedWheel, SHARE_FORMAT, type CleanNote } from './cleanSharedWheel';
import type { SharedWheel } from './SharedWheel';
import { WHEEL_FRAGMENT } from './wheelFragment';

/**
 * Far beyond a 500-option wheel of long CJK options (about 20 000 characters); the inflated document may
 * not grow beyond 256 KiB, whatever the link claims.
 */
export const WHEEL_LINK_LIMITS = { payloadChars: 64 * 1024, documentBytes: 256 * 1024 } as const;

export type WheelLinkRefusal = 'damaged' | 'tooLarge' | 'newer' | 'tooManyOptions' | 'noOptions';

export type WheelLinkResult =
  | { kind: 'none' }
  | { kind: 'refused'; reason: WheelLinkRefusal }
  | { kind: 'wheel'; wheel: SharedWheel; notes: CleanNote[] };

/** The link that carries `wheel` in its fragment, on the app's own address. */
export async function encodeWheelLink(wheel: SharedWheel, appAddress: string): Promise<string> {
  return fragmentLink({ v: SHARE_FORMAT, ...wheel }, WHEEL_FRAGMENT, appAddress);
}

/** Reads the wheel of a link's fragment, treating every byte of it as untrusted. */
export async function decodeWheelLink(fragment: string): Promise<WheelLinkResult> {
  const read = await decodeFragmentDocument(fragment, WHEEL_FRAGMENT, WHEEL_LINK_LIMITS);
  return read.kind === 'document' ? cleanSharedWheel(read.document) : read;
}
