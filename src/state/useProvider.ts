import { useRef, useSyncExternalStore } from 'react';
import type { BaseProvider } from './BaseProvider';

export type Equality<T> = (a: T, b: T) => boolean;

/** Equal when both are arrays (or plain objects) with Object.is-equal entries. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/**
 * Binds a component to a holder: it re-renders only when the selected value changes (by `equal`,
 * shallow by default, so selecting a tuple or a small object of fields works).
 */
export function useProvider<P extends BaseProvider, T>(
  holder: P,
  select: (holder: P) => T,
  equal: Equality<T> = shallowEqual,
): T {
  // Keeps the last selection so an equal new selection returns the same reference and
  // useSyncExternalStore sees no change.
  const cache = useRef<{ value: T } | null>(null);
  const getSnapshot = (): T => {
    const next = select(holder);
    const prev = cache.current;
    if (prev !== null && equal(prev.value, next)) return prev.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(holder.subscribe, getSnapshot, getSnapshot);
}
