import type { Row } from '../db/Database';
import { RowReader } from './RowReader';

/** One random-number result: a row of `numberrecords`. */
export class NumberRecord {
  constructor(
    public id: number,
    public content: string,
    public create: string,
  ) {}

  static fromMap(row: Row): NumberRecord {
    const read = new RowReader(row, 'numberrecords');
    return new NumberRecord(read.integer('id'), read.shownText('content'), read.shownText('create_at'));
  }

  toString(): string {
    return `NumberRecord{id: ${this.id}, content: ${this.content}, create: ${this.create}}`;
  }
}
