/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { webClock } from '../../platform/clock/Clock';
import { LOGGING_WORKER_SUFFIX, setLogging } from '../../platform/log/log';
import { DbHost } from './DbHost';
import { importFollows } from './dbWorkerName';
import type { FromDbWorker, ToDbWorker } from './protocol';

// The one thread that holds the app's SQLite connection.
const scope = self as unknown as DedicatedWorkerGlobalScope;
setLogging(scope.name.endsWith(LOGGING_WORKER_SUFFIX));

const host = new DbHost({
  post: (message: FromDbWorker) => scope.postMessage(message),
  loadSqlite: () => sqlite3InitModule(),
  locks: 'locks' in navigator ? navigator.locks : undefined,
  clock: webClock,
});

scope.onmessage = (event: MessageEvent<ToDbWorker>) => host.receive(event.data);
host.start(importFollows(scope.name));
