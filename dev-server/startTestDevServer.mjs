// A stand-in for one test: its own port and record file, its log lines kept for the test to read.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevServer } from './createDevServer.mjs';

/**
 * @param {{
 *   wxAppSecret?: string;
 *   dataFile?: string;
 *   wxOrigins?: readonly string[];
 *   publicOrigin?: string;
 *   now?: () => number;
 * }} [options]
 */
export async function startTestDevServer(options = {}) {
  const dir = await mkdtemp(join(tmpdir(), 'lotwise-dev-server-'));
  const dataFile = options.dataFile ?? join(dir, 'received.json');
  const lines = [];
  const { app } = await createDevServer({
    dataFile,
    wxAppSecret: options.wxAppSecret,
    wxOrigins: options.wxOrigins,
    publicOrigin: options.publicOrigin,
    now: options.now,
    log: (line) => lines.push(line),
  });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    base,
    lines,
    dataFile,
    /** What the stand-in has kept so far, read back from its file. */
    async received() {
      try {
        return JSON.parse(await readFile(dataFile, 'utf8'));
      } catch {
        return {};
      }
    },
    async close() {
      await app.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
