/*
 * Exercises the static server over real HTTP, both inside this process and as a command-line child
 * process. One server on a temporary folder is shared by the request tests; the command-line tests
 * start their own on the same folder. Bodies are compared with the files written here, after
 * decoding where an encoding was negotiated, so a wrong header or a damaged body both show.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from './freePort.mjs';
import { pickEncoding, startStaticServer } from './staticServer.mjs';

/**
 * Repetitive on purpose: the ids cycle through 0 to 6, so the text shrinks well below the quarter
 * of its length that the compression test demands.
 */
const script = 'export const rows = [' + Array.from({ length: 400 }, (_, i) => `{ id: ${i % 7} }`).join(', ') + '];\n';
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
const dir = mkdtempSync(join(tmpdir(), 'lotwise-static-'));
writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dir, 'app.js'), script);
writeFileSync(join(dir, 'icon.png'), picture);

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's plain `get` hands over the body still encoded, which lets the tests measure and decode it
 * themselves. Without `acceptEncoding` no such header is sent at all.
 */
function request(url: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

let server: { origin: string; stop: () => Promise<void> };
beforeAll(async () => {
  server = await startStaticServer(dir);
});
afterAll(() => server.stop());

describe('the static server', () => {
  // In the third row br has weight 0, so gzip wins with 0.5. In the last row neither name is
  // listed, so both take the weight 1 of `*`, and br is tried first.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
  ])('answers a script asked for with %s in %s, decoding to the file', async (accept, encoding, decode) => {
    const answer = await request(`${server.origin}/app.js`, accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(script.length / 4);
    expect(decode(answer.body).toString()).toBe(script);
  });

  // Each row leaves br and gzip at weight 0: by naming nothing, by refusing them outright, or by
  // listing other codings without a `*` to fall back on.
  it.each([
    ['no accept-encoding', undefined],
    ['every coding refused', 'br;q=0, gzip;q=0, *;q=0'],
    ['only codings it does not speak', 'deflate, zstd'],
  ])('sends the file as it is with %s', async (_, accept) => {
    const answer = await request(`${server.origin}/app.js`, accept);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(script);
  });

  it('leaves pictures as they are, serves index.html for a folder, and nothing outside its folder', async () => {
    const png = await request(`${server.origin}/icon.png`, 'br, gzip');
    expect([png.headers['content-encoding'], png.headers['content-type'], png.body]).toEqual([
      undefined,
      'image/png',
      picture,
    ]);
    const index = await request(`${server.origin}/`, 'gzip');
    expect(gunzipSync(index.body).toString()).toContain('<title>app</title>');
    // The encoded slashes keep URL parsing from collapsing the dots. The server decodes them
    // itself, and the normalized path then falls outside its root.
    expect((await request(`${server.origin}/..%2f..%2fetc%2fpasswd`)).status).toBe(404);
    expect((await request(`${server.origin}/missing.js`)).status).toBe(404);
  });

  it('reads q-values as the header means them', () => {
    expect(pickEncoding('gzip;q=1.0, br;q=0.0')).toBe('gzip');
    expect(pickEncoding('BR')).toBe('br');
    expect(pickEncoding('')).toBeUndefined();
  });

  it('runs from the command line on the folder and port it is given, and stops on SIGTERM', async () => {
    const port = freePort();
    const child = spawn(process.execPath, ['scripts/staticServer.mjs', dir, '--port', String(port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The server prints this line only once it is listening, so the request below needs no retry.
    const [line] = (await once(child.stdout, 'data')) as [Buffer];
    expect(line.toString()).toContain(`http://127.0.0.1:${port}/`);
    const answer = await request(`http://127.0.0.1:${port}/app.js`, 'br');
    expect(brotliDecompressSync(answer.body).toString()).toBe(script);
    const exited = once(child, 'exit');
    child.kill('SIGTERM');
    // Code 0 with a null signal means the process ended by itself after closing its server; one
    // killed by the signal would give a null code and the signal's name.
    expect(await exited).toEqual([0, null]);
  });

  it('refuses a port that is no port, saying so', async () => {
    // "eighty" converts to NaN, which fails the integer check before any server is started.
    const child = spawn(process.execPath, ['scripts/staticServer.mjs', dir, '--port', 'eighty'], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const [message] = (await once(child.stderr, 'data')) as [Buffer];
    expect(message.toString()).toContain('--port wants a port number, not eighty');
    expect((await once(child, 'exit'))[0]).toBe(2);
  });
});
