// `vite preview` on a build folder and a free loopback port, as a second kind of host beside the static server:
// it answers with its own compression and headers, which Lighthouse's figures depend on.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { freePort } from '../scripts/freePort.mjs';
import { repoRoot } from './loadAppModules.mjs';

/** @param {string} url @param {number} ms */
async function answers(url, ms) {
  const until = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`vite preview did not answer at ${url} within ${ms} ms`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

/**
 * @param {string} dir the build folder
 * @returns {Promise<{ origin: string; stop: () => Promise<void> }>}
 */
export async function startPreviewServer(dir) {
  const port = freePort();
  const origin = `http://127.0.0.1:${port}`;
  // vite's own script, not npx: one process, so stopping it leaves nothing behind.
  const child = spawn(
    process.execPath,
    [
      join(repoRoot, 'node_modules/vite/bin/vite.js'),
      'preview',
      '--outDir',
      dir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      // A developer's own preview of this project must not keep the benchmark from serving its build.
      '--bypass-lock',
    ],
    { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const exited = new Promise((done) => child.once('exit', done));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  try {
    await Promise.race([
      answers(`${origin}/`, 30_000),
      exited.then((code) => {
        throw new Error(`vite preview exited with ${String(code)}`);
      }),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin, stop };
}
