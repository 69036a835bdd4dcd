import { drawKey } from '../drawKey';
import { SealedRandom } from '../SealedRandom';

/** The sealed streams of draws 0 … count − 1 under one fixed key, for tests of what tools draw from them. */
export function* sealedStreams(count: number): Generator<SealedRandom> {
  const key = drawKey(new Uint8Array(32).fill(7), 'chi', new Uint8Array(32).fill(9));
  for (let i = 0; i < count; i++) yield new SealedRandom(key, i);
}
