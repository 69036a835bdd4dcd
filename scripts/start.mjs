// `npm start`: the app's dev server and, beside it, the local stand-in for its outside peers. The stand-in
// plays both the web host's token relay and WeChat, so when no WeChat app secret is given, this run makes a
// random one for the two of them; it is handed over in the environment only, never printed.
// LOTWISE_APP_PORT moves the app off 5173 (LOTWISE_DEV_PORT moves the stand-in); arguments go to Vite.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const env = { ...process.env };
env.LOTWISE_WX_APP_SECRET ||= randomBytes(24).toString('base64url');

// Vite's own entry on this Node, not through npx: a launcher in between would take the stop signal and
// leave the server it started running.
const vitePackage = createRequire(import.meta.url).resolve('vite/package.json');
const vite = join(dirname(vitePackage), 'bin', 'vite.js');
const port = process.env.LOTWISE_APP_PORT || '5173';

const children = [
  spawn(process.execPath, ['dev-server/main.mjs'], { env, stdio: 'inherit' }),
  spawn(process.execPath, [vite, '--host', '127.0.0.1', '--port', port, ...process.argv.slice(2)], {
    env,
    stdio: 'inherit',
  }),
];

let stopping = false;
/** @param {number} code */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.once('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => stop(0));
