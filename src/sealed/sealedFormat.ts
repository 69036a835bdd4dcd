/** The certificate format's version; a certificate of a higher one is refused as newer, never guessed at. */
export const SEALED_VERSION = 1;

/**
 * The ASCII tag that opens every hashed byte layout of this version (commitment, draw key), so a digest of
 * one version can never stand for another's.
 */
export const SEALED_TAG = 'lotwise-sealed-v1';

/** Seeds are 256 bits. */
export const SEED_BYTES = 32;

/** The tools a draw can be sealed for. */
export const SEALED_TOOLS = ['lottery', 'wheel', 'groups', 'numbers'] as const;

export type SealedTool = (typeof SEALED_TOOLS)[number];
