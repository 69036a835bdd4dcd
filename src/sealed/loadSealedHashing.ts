export type SealedHashing = typeof import('./sealedHashing');

// eslint-disable-next-line no-restricted-syntax -- one load for the page, however many sessions ask for it
let loading: Promise<SealedHashing> | undefined;

/**
 * The sealed draws' hashing, loaded on first use: a start without a sealed session never carries it. A load
 * that failed (the network went while its chunk was fetched) is tried again on the next call.
 */
export function loadSealedHashing(): Promise<SealedHashing> {
  loading ??= import('./sealedHashing').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
