import { defineConfig } from '@playwright/test';
import { chromiumArgs, requireChromium } from './scripts/findChromium.mjs';
import { freePort } from './scripts/freePort.mjs';

// A free port per run, chosen once in the runner and inherited by its workers through the environment, so
// two checkouts testing at the same time never share (or reuse) each other's server.
process.env.LOTWISE_E2E_PORT ??= String(freePort());
const e2ePort = Number(process.env.LOTWISE_E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Each worker is its own browser; the machine has enough cores for a few without starving the spins.
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  // The retry shows in one run whether a failure repeats; a test that passes only on it is still a fault.
  failOnFlakyTests: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: Boolean(process.env.CI),
  reporter: [['dot'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${e2ePort}/`,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: requireChromium(), args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    locale: 'en-US',
    colorScheme: 'light',
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
  },
  // --bypass-lock: a developer's own dev server or preview of this project must not keep the tests from
  // serving their separate build folder.
  webServer: {
    command: `npx vite preview --mode e2e --outDir dist-e2e --port ${e2ePort} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${e2ePort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
