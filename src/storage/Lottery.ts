/*
 * Turns a `lotters` row into a mutable object and back, leaving the prize JSON and the joined
 * names as unparsed text. The field `create` is stored as the column `create_at`, so `fromMap` and
 * `toMap` must keep using that column name.
 */
import type { Row } from './Database';
import { RowReader } from './RowReader';

/** One lottery activity: a row of `lotters`. `prizes` is the JSON prize list, `peoples` "#"-joined names. */
export class Lottery {
  constructor(
    public id: number,
    public name: string,
    public prizes: string,
    public peoples: string,
    public create: string,
  ) {}

  static fromMap(row: Row): Lottery {
    const read = new RowReader(row, 'lotters');
    return new Lottery(
      read.integer('id'),
      read.text('name'),
      read.text('prizes'),
      read.text('peoples'),
      read.text('create_at'),
    );
  }

  toMap(): Row {
    return { id: this.id, name: this.name, prizes: this.prizes, peoples: this.peoples, create_at: this.create };
  }

  toString(): string {
    return `Lottery{id: ${this.id}, name: ${this.name}, prizes: ${this.prizes}, peoples: ${this.peoples}, create: ${this.create}}`;
  }
}
