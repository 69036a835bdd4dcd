import type { Row } from '../db/Database';
import { RowReader } from './RowReader';

/**
 * One lottery activity: a row of `lotters`. `prizes` is the JSON prize list, `peoples` "#"-joined names;
 * either is null when the stored column is not a text, and the activity then shows with a note.
 */
export class Lottery {
  constructor(
    public id: number,
    public name: string,
    public prizes: string | null,
    public peoples: string | null,
    public create: string,
  ) {}

  static fromMap(row: Row): Lottery {
    const read = new RowReader(row, 'lotters');
    return new Lottery(
      read.integer('id'),
      read.text('name'),
      read.textOrNull('prizes'),
      read.textOrNull('peoples'),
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
