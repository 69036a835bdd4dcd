import type { DbOperation, DbResults } from './DbOperation';
import { OperationDatabase } from './OperationDatabase';
import type { SqlExecutor } from './SqlExecutor';

/** A `Database` over a connection in this thread (Node tests); requests still complete asynchronously. */
export class LocalDatabase extends OperationDatabase {
  constructor(private readonly executor: SqlExecutor) {
    super();
  }

  protected async send<K extends DbOperation['op']>(operation: Extract<DbOperation, { op: K }>): Promise<DbResults[K]> {
    await Promise.resolve();
    return this.executor.run(operation) as DbResults[K];
  }
}
