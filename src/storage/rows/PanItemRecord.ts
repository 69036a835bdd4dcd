import type { Row } from '../db/Database';
import { RowReader } from './RowReader';

/** One spin result: a row of `pan_item_records`. */
export class PanItemRecord {
  constructor(
    public id: number,
    public name: string,
    public result: string,
    public create: string,
  ) {}

  static fromMap(row: Row): PanItemRecord {
    const read = new RowReader(row, 'pan_item_records');
    return new PanItemRecord(
      read.integer('id'),
      read.shownText('name'),
      read.shownText('result'),
      read.shownText('create_at'),
    );
  }

  toString(): string {
    return `PanItemRecord{id: ${this.id}, name: ${this.name}, result: ${this.result}, create: ${this.create}}`;
  }
}
