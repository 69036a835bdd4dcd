import { log } from '../../platform/log/log';
import { PrizeItem } from './PrizeItem';

export interface ReadPrizes {
  prizes: PrizeItem[];
  /** The stored text could not be read; the activity then shows, edits and draws as one without prizes. */
  damaged: boolean;
}

/** Reads an activity's stored prize list; a damaged text never breaks the screen that shows it. */
export function readPrizes(text: string | null): ReadPrizes {
  if (text === null) return { prizes: [], damaged: true };
  try {
    return { prizes: PrizeItem.jsonToArray(text), damaged: false };
  } catch (error: unknown) {
    log(`readPrizes unreadable prize list: ${String(error)}`);
    return { prizes: [], damaged: true };
  }
}
