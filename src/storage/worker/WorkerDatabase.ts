import type { DbOperation, DbResults } from '../db/DbOperation';
import { OperationDatabase } from '../db/OperationDatabase';
import type { DbWorkerPort, FromDbWorker } from './protocol';

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/**
 * The main thread's `Database`: each request goes to the worker with an id, in order, and completes with
 * the worker's answer to that id.
 */
export class WorkerDatabase extends OperationDatabase {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private ended: string | undefined;

  constructor(private readonly port: DbWorkerPort) {
    super();
  }

  /** Takes an answer from the worker; status messages are not for this class. */
  handle(message: FromDbWorker): void {
    if (message.kind !== 'response') return;
    const pending = this.pending.get(message.id);
    if (pending === undefined) return;
    this.pending.delete(message.id);
    if (message.ok) pending.resolve(message.result);
    else pending.reject(new Error(message.error));
  }

  /** Fails every unanswered request and any later one, e.g. when the worker crashed. */
  fail(reason: string): void {
    this.ended ??= reason;
    for (const pending of this.pending.values()) pending.reject(new Error(reason));
    this.pending.clear();
  }

  /** Ends the worker, which releases the file and its lock; committed writes are already on disk. */
  terminate(): void {
    this.port.terminate();
    this.fail('The database was closed');
  }

  protected send<K extends DbOperation['op']>(operation: Extract<DbOperation, { op: K }>): Promise<DbResults[K]> {
    if (this.ended !== undefined) return Promise.reject(new Error(this.ended));
    const id = this.nextId;
    this.nextId += 1;
    return new Promise<DbResults[K]>((resolve, reject) => {
      this.pending.set(id, { resolve: (result) => resolve(result as DbResults[K]), reject });
      this.port.post({ kind: 'request', id, operation });
    });
  }
}
