/*
 * Builds the core variant of the app when needed and checks it twice, as text on disk and running
 * in a browser. The first test searches the shipped text files for strings of the features left
 * out; the second serves the build locally and looks at its pages and at the requests StandIn
 * received. Both call ensureCoreBuild first, so either can run alone.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { LotwiseApp } from './pages/LotwiseApp';
import { SettingsPage } from './pages/SettingsPage';
import { StandIn } from './support/standIn';
import { expect, test } from './support/test';

// The core build (VITE_BUILD=core): no advertising, no analytics, no sign-in. `npm run test:e2e` builds it
// beside dist-e2e; a run without it (or with an older one) builds it here.
const CORE_DIR = 'dist-e2e-core';

/**
 * A file that cannot be read counts as 0, older than any real build, so a missing core build leads
 * to a new one.
 */
function modified(file: string): number {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

function ensureCoreBuild(): void {
  if (modified(`${CORE_DIR}/index.html`) >= modified('dist-e2e/index.html')) return;
  // Blocks until the build ends and throws if it fails. Emptying the directory keeps files of an
  // earlier build out of the search in shippedTexts.
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', CORE_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, VITE_BUILD: 'core' },
    stdio: 'inherit',
  });
}

/** Every text file the core build ships, by its path in the build. */
function shippedTexts(dir: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|mjs|html|css|json|webmanifest)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    // Cuts the directory and its slash: dist-e2e-core/index.html becomes index.html.
    texts.set(path.slice(dir.length + 1), readFileSync(path, 'utf8'));
  }
  return texts;
}

test('the core build ships no code of sign-in, advertising or analytics, nor their peers or ids', () => {
  test.setTimeout(180_000);
  ensureCoreBuild();
  const texts = shippedTexts(CORE_DIR);
  // Guards against an empty pass: with no files read, the search below would find nothing and
  // succeed.
  expect(texts.size).toBeGreaterThan(5);
  const traces = [
    'login_wx',
    'delete_account',
    'userInfo',
    '/wx-relay',
    'snsapi_userinfo',
    'wx-login__button',
    'wx-dev-app-id',
    'lotwise-dev-android',
    'lotwise-dev-umeng',
    '/analytics',
  ];
  const found = [...texts].flatMap(([path, text]) =>
    traces.filter((trace) => text.includes(trace)).map((trace) => `${trace} in ${path}`),
  );
  expect(found).toEqual([]);
});

test('the core build starts, shows no account panel and no banner, and asks nothing of any outside peer', async ({
  page,
}) => {
  test.setTimeout(180_000);
  ensureCoreBuild();
  const server = await startStaticServer(CORE_DIR);
  const standIn = await StandIn.start();
  try {
    // Done before the app opens, so requests made during its start are covered too.
    await standIn.serve(page.context());
    const app = new LotwiseApp(page);
    await app.start(`${server.origin}/`);
    await expect(app.home.root.getByTestId('banner-slot-home')).toHaveCount(0);
    await app.tab('Setting').click();
    const settings = new SettingsPage(page);
    await expect(settings.row('Language')).toBeVisible();
    await expect(settings.accountPanel).toHaveCount(0);
    expect(await standIn.received()).toEqual({});
  } finally {
    await standIn.stop();
    await server.stop();
  }
});
