// Checks a sealed-draw certificate file from the command line with the app's own code: the verifier in
// src/ is bundled for Node on each run (no copy of it is kept), then run on the file.
//   npm run verify-certificate -- certificate.json
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

const file = process.argv[2];
if (file === undefined) {
  console.error('usage: npm run verify-certificate -- <certificate.json>');
  process.exit(2);
}
const bytes = readFileSync(file);
const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'lotwise-verify-'));
try {
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: {
      ssr: resolve(root, 'src/app/certificateCli.ts'),
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { entryFileNames: 'certificateCli.mjs' } },
    },
    // Bundle every dependency, so the check runs on exactly the code the app ships.
    ssr: { noExternal: true },
  });
  const { certificateCli } = await import(pathToFileURL(join(outDir, 'certificateCli.mjs')).href);
  const { lines, ok } = certificateCli(new Uint8Array(bytes));
  for (const line of lines) console.log(line);
  process.exitCode = ok ? 0 : 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
