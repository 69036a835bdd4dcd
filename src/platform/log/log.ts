// Developer log: one plain line per event, prefixed by the step that logs it.
// Never pass tokens, authorisation codes or stored user records here.
export function log(line: string): void {
  console.debug(`[lotwise] ${line}`);
}
