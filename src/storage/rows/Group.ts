import type { Row } from '../db/Database';
import { RowReader } from './RowReader';

/** The setup page's count field takes two digits. */
export const GROUP_COUNT_DIGITS = 2;
const MAX_COUNT = 10 ** GROUP_COUNT_DIGITS - 1;

/**
 * One random-grouping setup: a row of `groups`. `content` holds the "#"-joined members. `count` is null
 * when the stored count is one the count field could never have entered; the setup then asks for a count.
 */
export class Group {
  constructor(
    public id: number,
    public name: string,
    public count: number | null,
    public content: string,
  ) {}

  static fromMap(row: Row): Group {
    const read = new RowReader(row, 'groups');
    return new Group(
      read.integer('id'),
      read.text('name'),
      read.integerWithin('count', 0, MAX_COUNT),
      read.text('content'),
    );
  }

  toMap(): Row {
    return { id: this.id, name: this.name, count: this.count, content: this.content };
  }

  toString(): string {
    return `Group{id: ${this.id}, name: ${this.name}, count: ${this.count}, content: ${this.content}}`;
  }
}
