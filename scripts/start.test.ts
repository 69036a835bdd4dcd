/*
 * Runs the start script as a real process on two free ports and checks that stopping it takes both
 * servers down with it. Each case waits until both ports accept connections, signals the script,
 * waits for its exit and then probes the ports again. The process is held in `started` so that the
 * hook after each test can clear its group even when the test fails midway.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort } from './freePort.mjs';

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Probes every port afresh each round and has no deadline of its own.
 */
async function untilListening(ports: number[]): Promise<void> {
  while (!(await Promise.all(ports.map(listening))).every(Boolean)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

let started: ChildProcess | undefined;

afterEach(() => {
  // Its own process group, so whatever a failed stop left behind goes too.
  if (started?.pid !== undefined) {
    try {
      process.kill(-started.pid, 'SIGKILL');
    } catch {
      // Nothing of it is left.
    }
  }
  started = undefined;
});

describe('npm start', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stopped with %s (the script alone, not its group) leaves neither the app nor the stand-in listening',
    async (signal) => {
      const [appPort, standInPort] = [freePort(), freePort()];
      const child = spawn(process.execPath, ['scripts/start.mjs', '--bypass-lock', '--clearScreen', 'false'], {
        env: {
          ...process.env,
          LOTWISE_APP_PORT: String(appPort),
          LOTWISE_DEV_PORT: String(standInPort),
          LOTWISE_DEV_DATA: join(mkdtempSync(join(tmpdir(), 'lotwise-start-')), 'received.json'),
        },
        stdio: 'ignore',
        detached: true,
      });
      started = child;
      await untilListening([appPort, standInPort]);

      // Listen for the exit before signalling, so it cannot be missed.
      const exited = once(child, 'exit');
      child.kill(signal);
      // The script's running children keep it alive, so its exit means both have ended.
      await exited;
      expect(await listening(appPort)).toBe(false);
      expect(await listening(standInPort)).toBe(false);
    },
  );
});
