import type { DbOperation, DbResult } from '../db/DbOperation';
import type { DbStatus } from '../db/DbStatus';

/** Main thread to database worker. Requests are answered strictly in the order they were sent. */
export type ToDbWorker =
  { kind: 'open'; importFile?: Uint8Array } | { kind: 'request'; id: number; operation: DbOperation };

/** Database worker to main thread. */
export type FromDbWorker =
  | { kind: 'status'; status: DbStatus; detail?: string }
  | { kind: 'response'; id: number; ok: true; result: DbResult }
  | { kind: 'response'; id: number; ok: false; error: string };

/** The main thread's end of the channel: a Worker, or in Node tests one side of a MessageChannel. */
export interface DbWorkerPort {
  post(message: ToDbWorker): void;
  listen(onMessage: (message: FromDbWorker) => void, onCrash: (reason: string) => void): void;
  terminate(): void;
}
