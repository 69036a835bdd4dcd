import type { Row } from '../../db/Database';
import { Group } from '../../rows/Group';
import { Lottery } from '../../rows/Lottery';
import { NumberRecord } from '../../rows/NumberRecord';
import { PanItem } from '../../rows/PanItem';
import { PanItemRecord } from '../../rows/PanItemRecord';
import { SealedDraw } from '../../rows/SealedDraw';
import { SealedSession } from '../../rows/SealedSession';
import type { ListedTable } from '../../tables/UnreadableRows';

/**
 * What a column must hold for its row to be copied as it is: `id` an integer id within `ID_LIMIT`,
 * `integer` any integer, `text` a text, `optionalText` a text or NULL, `any` whatever it holds (its
 * reader takes anything), and `checked` nothing without its reader (a value whose meaning SQL cannot see). A row that does not qualify is not refused yet: its table's `fromMap` has the
 * last word, exactly as when the app lists it. So a kind may be stricter than its reader, never looser.
 */
export type ColumnKind = 'id' | 'integer' | 'text' | 'optionalText' | 'any' | 'checked';

export interface RestoredColumn {
  name: string;
  kind: ColumnKind;
  /** The schema version that added the column; a backup of an older one gets the upgrade's empty text. */
  since: number;
}

export interface RestoredTable {
  name: ListedTable;
  /** The schema version that added the table; a backup of an older one has it empty. */
  since: number;
  /** In the order of the app's own CREATE statement. */
  columns: readonly RestoredColumn[];
  fromMap(row: Row): unknown;
}

/**
 * The largest id a restored row may have, and the largest id counter a backup may bring: far below the
 * largest integer a number holds exactly, so that billions of rows can still be added with exact ids.
 */
export const ID_LIMIT = Number.MAX_SAFE_INTEGER - 2 ** 32;

const column = (name: string, kind: ColumnKind, since = 1): RestoredColumn => ({ name, kind, since });
const id = column('id', 'id');

/** The app's tables as a restore copies them, each with the reader its list uses. */
export const RESTORED_TABLES: readonly RestoredTable[] = [
  {
    name: 'pan_items',
    since: 1,
    columns: [
      id,
      column('name', 'text'),
      column('content', 'text'),
      column('weight', 'optionalText', 4),
      column('setting', 'optionalText', 5),
    ],
    fromMap: (row) => PanItem.fromMap(row),
  },
  {
    name: 'pan_item_records',
    since: 1,
    columns: [id, column('name', 'any'), column('result', 'any'), column('create_at', 'any')],
    fromMap: (row) => PanItemRecord.fromMap(row),
  },
  {
    name: 'lotters',
    since: 1,
    columns: [
      id,
      column('name', 'text'),
      column('prizes', 'text'),
      column('peoples', 'text'),
      column('create_at', 'text'),
    ],
    fromMap: (row) => Lottery.fromMap(row),
  },
  {
    name: 'groups',
    since: 2,
    columns: [id, column('name', 'text'), column('count', 'integer'), column('content', 'text')],
    fromMap: (row) => Group.fromMap(row),
  },
  {
    name: 'numberrecords',
    since: 3,
    columns: [id, column('content', 'any'), column('create_at', 'any')],
    fromMap: (row) => NumberRecord.fromMap(row),
  },
  {
    name: 'sealed_sessions',
    since: 6,
    columns: [
      id,
      column('tool', 'checked', 6),
      column('subject', 'text', 6),
      column('entries', 'text', 6),
      column('seed', 'checked', 6),
      column('sealed_at', 'checked', 6),
      column('word', 'checked', 6),
      column('worded_at', 'checked', 6),
      column('status', 'checked', 6),
      column('ended_at', 'checked', 6),
    ],
    fromMap: (row) => SealedSession.fromMap(row),
  },
  {
    name: 'sealed_draws',
    since: 6,
    columns: [
      id,
      column('session_id', 'integer', 6),
      column('seq', 'checked', 6),
      column('result', 'text', 6),
      column('drawn_at', 'checked', 6),
    ],
    fromMap: (row) => SealedDraw.fromMap(row),
  },
];
