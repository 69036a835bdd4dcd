/** What a history page needs of its table service: pages by id, newest first, and the two deletions. */
export interface RecordPageService<R extends { id: number }> {
  /** Up to `limit` records older than `beforeId` (the newest when undefined), newest first. */
  listPage(beforeId: number | undefined, limit: number): Promise<R[]>;
  /** The number of rows deleted. */
  delete(record: R): Promise<number>;
  deleteAll(): Promise<void>;
}
