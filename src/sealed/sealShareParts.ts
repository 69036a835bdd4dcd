import { groupHex, toHex } from './hex';

/** The pieces of the short text posted before anything is drawn; the catalogues put them in words. */
export interface SealShareParts {
  readonly title: string;
  /** The whole seal, grouped: a shortened one could be matched by trying seeds. */
  readonly seal: string;
  /** The first eight hex digits of the entries digest and an ellipsis: enough to tell setups apart. */
  readonly entries: string;
  /** The seal time of day, HH:MM:SS in the device's time zone. */
  readonly time: string;
}

export function sealShareParts(title: string, seal: Uint8Array, digest: Uint8Array, sealedAt: number): SealShareParts {
  const at = new Date(sealedAt);
  const two = (value: number): string => String(value).padStart(2, '0');
  return {
    title,
    seal: groupHex(toHex(seal)),
    entries: `${toHex(digest).slice(0, 8)}…`,
    time: `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`,
  };
}
