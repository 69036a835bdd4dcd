import type { DbStatus } from '../storage/db/DbStatus';

/** Statuses under which the app cannot be used and a full-screen notice covers it. */
export function blocksApp(status: DbStatus): boolean {
  return status === 'waiting-for-other-tab' || status === 'failed';
}
