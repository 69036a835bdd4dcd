import { LOGGING_WORKER_SUFFIX } from '../../platform/log/log';

const NAME = 'lotwise-db';
const IMPORT_MARK = ' import';

/**
 * The database worker's name. It also tells the worker, before any message can reach it, whether the open
 * message will bring a file to import (tests only): without one the worker opens the file on its own.
 * Logging's mark stays last, where the worker's log switch reads it.
 */
export function dbWorkerName(importing: boolean, logging: boolean): string {
  return `${NAME}${importing ? IMPORT_MARK : ''}${logging ? LOGGING_WORKER_SUFFIX : ''}`;
}

/** Whether a worker of this name is to wait for the open message's file before it opens. */
export function importFollows(name: string): boolean {
  return name.startsWith(`${NAME}${IMPORT_MARK}`);
}
