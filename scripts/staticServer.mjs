// A small static file server on a random loopback port, for tests and benchmarks that must start and stop
// the server themselves (an offline start stops it in the middle of a test; `vite preview` cannot).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/** @param {string} root @param {string} urlPath @returns {Promise<string | undefined>} */
async function resolveFile(root, urlPath) {
  const file = normalize(join(root, decodeURIComponent(urlPath)));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(file);
    return info.isDirectory() ? join(file, 'index.html') : file;
  } catch {
    return undefined;
  }
}

/**
 * @param {string} dir the folder to serve
 * @returns {Promise<{ origin: string; stop: () => Promise<void> }>} `stop` may be called more than once
 */
export async function startStaticServer(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    resolveFile(root, path)
      .then(async (file) => {
        if (file === undefined) {
          res.writeHead(404).end();
          return;
        }
        const body = await readFile(file);
        res.writeHead(200, {
          'content-type': types[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        res.end(body);
      })
      .catch(() => {
        if (!res.headersSent) res.writeHead(404);
        res.end();
      });
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', () => done(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  let stopped;
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => {
      stopped ??= new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done(undefined));
      });
      return stopped;
    },
  };
}
