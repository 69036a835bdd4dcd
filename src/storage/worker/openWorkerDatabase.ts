import { log, loggingEnabled } from '../../platform/log/log';
import { requestPersistentStorage } from '../../platform/store/requestPersistentStorage';
import { connectDbWorker, type DbWorkerConnection, type DbWorkerOptions } from './connectDbWorker';
import { dbWorkerName } from './dbWorkerName';
import type { DbWorkerPort, FromDbWorker } from './protocol';

function workerPort(worker: Worker): DbWorkerPort {
  return {
    post: (message) => worker.postMessage(message),
    listen: (onMessage, onCrash) => {
      worker.addEventListener('message', (event: MessageEvent<FromDbWorker>) => onMessage(event.data));
      worker.addEventListener('error', (event) => onCrash(event.message || 'the worker could not start'));
      worker.addEventListener('messageerror', () => onCrash('a message could not be read'));
    },
    terminate: () => worker.terminate(),
  };
}

/** Starts the database worker and opens the app's file in it. */
export function openWorkerDatabase(options: DbWorkerOptions): DbWorkerConnection {
  const started = performance.now();
  const name = dbWorkerName(options.importFile !== undefined, loggingEnabled());
  const worker = new Worker(new URL('./dbWorker.ts', import.meta.url), { type: 'module', name });
  const connection = connectDbWorker(workerPort(worker), options);
  void connection.opened.then(
    () => {
      // Read by the start-up benchmark: worker start, engine load, lock and pool install, schema check.
      performance.measure('lotwise:db-open', { start: started });
      return requestPersistentStorage();
    },
    (error: unknown) => log(`openWorkerDatabase ${error instanceof Error ? error.message : String(error)}`),
  );
  return connection;
}
