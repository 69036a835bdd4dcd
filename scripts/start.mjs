// `npm start`: the app's dev server and, beside it, the local stand-in for its outside peers. The stand-in
// plays both the web host's token relay and WeChat, so when no WeChat app secret is given, this run makes a
// random one for the two of them; it is handed over in the environment only, never printed.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

const env = { ...process.env };
env.LOTWISE_WX_APP_SECRET ||= randomBytes(24).toString('base64url');

const children = [
  spawn(process.execPath, ['dev-server/main.mjs'], { env, stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', ...process.argv.slice(2)], { env, stdio: 'inherit' }),
];

let stopping = false;
/** @param {number} code */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.once('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => stop(0));
