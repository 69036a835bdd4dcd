/** One winner of a draw, kept in memory by the draw screen and never stored. */
export class LotteryRecord {
  constructor(
    public prize: string,
    public people: string,
    /** Local time of the draw, in the creation-time form. */
    public create: string,
  ) {}

  toString(): string {
    return `LotteryRecord{prize: ${this.prize}, people: ${this.people}, create: ${this.create}}`;
  }
}
