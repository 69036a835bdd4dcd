import { useContext } from 'react';
import type { S } from './S';
import { SContext } from './SContext';

/** The texts for this component; it re-renders with the new texts when the language changes. */
export function useS(): S {
  return useContext(SContext);
}
