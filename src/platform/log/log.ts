// Developer log: one plain line per event, prefixed by the step that logs it.
// Never pass tokens, authorisation codes or stored user records here.

/** The database worker's name ends with this when the page that started it logs. */
export const LOGGING_WORKER_SUFFIX = ' log';

// On until an entry point decides (tests and tools log); a production page turns it off unless asked.
let enabled = true;

export function setLogging(on: boolean): void {
  enabled = on;
}

export function loggingEnabled(): boolean {
  return enabled;
}

export function log(line: string): void {
  if (enabled) console.debug(`[lotwise] ${line}`);
}
