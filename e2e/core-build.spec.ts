import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { LotwiseApp } from './pages/LotwiseApp';
import { SettingsTab } from './pages/SettingsTab';
import { StandIn } from './support/standIn';
import { expect, test } from './support/test';

// The core build (VITE_BUILD=core): no advertising, no analytics, no sign-in. `npm run test:e2e` builds it
// beside dist-e2e; a run without it (or with an older one) builds it here.
const CORE_DIR = 'dist-e2e-core';

function modified(file: string): number {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

function ensureCoreBuild(): void {
  if (modified(`${CORE_DIR}/index.html`) >= modified('dist-e2e/index.html')) return;
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', CORE_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, VITE_BUILD: 'core' },
    stdio: 'inherit',
  });
}

test('the core build starts, shows no account panel and no banner, and asks nothing of any outside peer', async ({
  page,
}) => {
  test.setTimeout(180_000);
  ensureCoreBuild();
  const server = await startStaticServer(CORE_DIR);
  const standIn = await StandIn.start();
  try {
    await standIn.serve(page.context());
    const app = new LotwiseApp(page);
    await app.start(`${server.origin}/`);
    await expect(app.home.root.getByTestId('banner-slot-home')).toHaveCount(0);
    await app.tab('Setting').click();
    const settings = new SettingsTab(page);
    await expect(settings.row('Language')).toBeVisible();
    await expect(settings.accountPanel).toHaveCount(0);
    expect(await standIn.received()).toEqual({});
  } finally {
    await standIn.stop();
    await server.stop();
  }
});
