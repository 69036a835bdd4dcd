/** Where the opening of the database file stands, for the start-up notices. */
export type DbStatus = 'opening' | 'waiting-for-other-tab' | 'open' | 'memory-only' | 'failed';
