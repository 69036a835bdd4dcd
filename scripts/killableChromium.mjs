// A Chromium on a profile folder that can be killed the way a phone's system ends a browser. It is
// started here, not through Playwright's launcher (which closes a browser gracefully), and driven over
// the DevTools protocol. The browser leads its own process group, so the kill reaches its renderer and
// storage processes at the same instant. Used by the end-to-end tests and the kill benchmark.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { chromiumArgs, requireChromium } from './findChromium.mjs';

const LISTENING = /DevTools listening on (ws:\/\/\S+)/;

/** @param {import('node:child_process').ChildProcess} child @returns {Promise<string>} */
function devToolsEndpoint(child) {
  return new Promise((resolve, reject) => {
    let output = '';
    /** @param {Buffer} chunk */
    const onData = (chunk) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (match?.[1] === undefined) return;
      child.stderr?.off('data', onData);
      resolve(match[1]);
    };
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`Chromium ended before it listened (exit ${code}): ${output}`)));
  });
}

/** @param {import('node:child_process').ChildProcess} child @returns {Promise<void>} */
function exited(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * @param {string} profileDir
 * @returns {Promise<{ page: import('@playwright/test').Page, kill: () => Promise<void>, close: () => Promise<void> }>}
 *   `kill` sends SIGKILL to the browser's process group: nothing is flushed, nothing is closed;
 *   `close` quits normally, which writes everything out.
 */
export async function launchKillable(profileDir) {
  const args = [
    ...chromiumArgs,
    '--headless=new',
    `--user-data-dir=${profileDir}`,
    '--remote-debugging-port=0',
    '--window-size=390,844',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(requireChromium(), args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const pid = child.pid;
  if (pid === undefined) throw new Error('Chromium did not start');
  const browser = await chromium.connectOverCDP(await devToolsEndpoint(child));
  const context = browser.contexts()[0];
  if (context === undefined) throw new Error('Chromium opened no context');
  const page = context.pages()[0] ?? (await context.newPage());
  // The test runner keeps every context of the worker's Playwright, this one included, until it has seen the
  // connection drop; a test that starts before then finds the dead context and fails in its set-up.
  const disconnected = new Promise((resolve) => {
    if (browser.isConnected()) browser.once('disconnected', () => resolve(undefined));
    else resolve(undefined);
  });
  return {
    page,
    kill: async () => {
      process.kill(-pid, 'SIGKILL');
      await Promise.all([exited(child), disconnected]);
    },
    close: async () => {
      // Browser.close quits the browser itself; Playwright's close would only disconnect from it.
      const session = await browser.newBrowserCDPSession();
      await session.send('Browser.close').catch(() => undefined);
      await Promise.all([exited(child), disconnected]);
    },
  };
}
