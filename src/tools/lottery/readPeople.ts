import { HashList } from '../../storage/rows/HashList';

export interface ReadPeople {
  people: string[];
  /** The stored column was not a text; the activity then shows, edits and draws as one without people. */
  damaged: boolean;
}

/** Reads an activity's stored people list ("#"-joined names); null is a column that could not be read. */
export function readPeople(peoples: string | null): ReadPeople {
  return peoples === null ? { people: [], damaged: true } : { people: HashList.split(peoples), damaged: false };
}
