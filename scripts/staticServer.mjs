// A small static file server on a loopback port, for tests and benchmarks that must start and stop the
// server themselves (an offline start stops it in the middle of a test; `vite preview` cannot). It answers
// with brotli or gzip where the browser takes them, as a production host does, so transfer sizes measured
// through it are the real ones.
//   node scripts/staticServer.mjs [folder (dist)] [--port N (random)] [--host H (127.0.0.1)]
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs, promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

/** What is worth compressing; pictures and sound come compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.wasm', '.svg']);

const encoders = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
/** @type {Record<keyof typeof encoders, object>} */
const encoderOptions = {
  br: { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } },
  gzip: { level: 9 },
};

/**
 * Compressed bodies by encoding, file and modification time: a build's files are compressed once per
 * process, however many servers a test run starts on it.
 * @type {Map<string, Promise<Buffer>>}
 */
const compressed = new Map();

/** @param {string} root @param {string} urlPath @returns {Promise<{ file: string; mtimeMs: number } | undefined>} */
async function resolveFile(root, urlPath) {
  const path = normalize(join(root, decodeURIComponent(urlPath)));
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(path);
    if (!info.isDirectory()) return { file: path, mtimeMs: info.mtimeMs };
    const index = join(path, 'index.html');
    return { file: index, mtimeMs: (await stat(index)).mtimeMs };
  } catch {
    return undefined;
  }
}

/**
 * The encoding to answer with: brotli before gzip, each only when the request takes it (a q=0 refuses it).
 * @param {string | undefined} header the request's accept-encoding
 * @returns {keyof typeof encoders | undefined}
 */
export function pickEncoding(header) {
  /** @type {Map<string, number>} */
  const accepted = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name !== '') accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const takes = (/** @type {string} */ name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

/**
 * @param {string} dir the folder to serve
 * @param {{ port?: number; host?: string }} [options] the port (0, the default, picks a free one) and host
 * @returns {Promise<{ origin: string; stop: () => Promise<void> }>} `stop` may be called more than once
 */
export async function startStaticServer(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    resolveFile(root, path)
      .then(async (found) => {
        if (found === undefined) {
          res.writeHead(404).end();
          return;
        }
        const { file, mtimeMs } = found;
        const extension = extname(file);
        const encoding = compressible.has(extension) ? pickEncoding(req.headers['accept-encoding']) : undefined;
        /** @type {Record<string, string>} */
        const headers = {
          'content-type': types[extension] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        };
        if (compressible.has(extension)) headers.vary = 'accept-encoding';
        /** @type {Buffer} */
        let body = await readFile(file);
        if (encoding !== undefined) {
          const key = `${encoding} ${file} ${mtimeMs}`;
          let pending = compressed.get(key);
          if (pending === undefined) {
            pending = encoders[encoding](body, encoderOptions[encoding]);
            compressed.set(key, pending);
          }
          body = await pending;
          headers['content-encoding'] = encoding;
        }
        headers['content-length'] = String(body.length);
        res.writeHead(200, headers);
        res.end(req.method === 'HEAD' ? undefined : body);
      })
      .catch(() => {
        if (!res.headersSent) res.writeHead(404);
        res.end();
      });
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(undefined));
  });
  const address = server.address();
  const bound = typeof address === 'object' && address !== null ? address.port : port;
  let stopped;
  return {
    origin: `http://${host.includes(':') ? `[${host}]` : host}:${bound}`,
    stop: () => {
      stopped ??= new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done(undefined));
      });
      return stopped;
    },
  };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { port: { type: 'string', default: '0' }, host: { type: 'string', default: '127.0.0.1' } },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`staticServer: --port wants a port number, not ${values.port}`);
    process.exit(2);
  }
  const dir = positionals[0] ?? 'dist';
  const server = await startStaticServer(dir, { port, host: values.host });
  console.log(`staticServer: serving ${resolve(dir)} at ${server.origin}/`);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void server.stop());
}
