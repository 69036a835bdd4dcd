/*
 * Turns a `groups` row into a mutable object and back. `fromMap` reads each column by its expected
 * type, and `toMap` writes the same four columns, so a new column has to be added to both.
 */
import type { Row } from './Database';
import { RowReader } from './RowReader';

/** One random-grouping setup: a row of `groups`. `content` holds the "#"-joined members. */
export class Group {
  constructor(
    public id: number,
    public name: string,
    public count: number,
    public content: string,
  ) {}

  static fromMap(row: Row): Group {
    const read = new RowReader(row, 'groups');
    return new Group(read.integer('id'), read.text('name'), read.integer('count'), read.text('content'));
  }

  toMap(): Row {
    return { id: this.id, name: this.name, count: this.count, content: this.content };
  }

  toString(): string {
    return `Group{id: ${this.id}, name: ${this.name}, count: ${this.count}, content: ${this.content}}`;
  }
}
