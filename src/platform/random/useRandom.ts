import { serviceContext } from '../serviceContext';
import type { Random } from './Random';

/** The app's one random source: every draw of a screen comes from it. */
export const [RandomContext, useRandom] = serviceContext<Random>('useRandom');
