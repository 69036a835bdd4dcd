// Makes sure a Chromium is there for the end-to-end tests and benchmarks. Nothing here downloads a browser
// build of its own: on Debian, as root, the distribution's package is installed; anywhere else the user is
// told how to point us at one.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

/** @param {string[]} args */
function apt(args) {
  const result = spawnSync('apt-get', ['-o', 'DPkg::Lock::Timeout=300', ...args], { stdio: 'inherit' });
  return result.status === 0;
}

const found = findChromium();
if (found) {
  console.log(`ensure-chromium: using ${found}`);
  process.exit(0);
}

if (process.env.CHROME_PATH) {
  console.error(
    `ensure-chromium: CHROME_PATH is set to "${process.env.CHROME_PATH}", which is not an executable Chromium. Fix CHROME_PATH or unset it.`,
  );
  process.exit(1);
}

const debian = existsSync('/etc/debian_version');
const root = process.getuid?.() === 0;
if (!debian || !root) {
  console.error(
    'ensure-chromium: no Chromium found on PATH (chromium, chromium-browser, google-chrome). ' +
      (debian ? 'Run as root to install Debian\'s "chromium" package, ' : 'Install Chromium, ') +
      'or set CHROME_PATH to its executable.',
  );
  process.exit(1);
}

console.log("ensure-chromium: installing Debian's chromium package");
if (!apt(['update']) || !apt(['install', '-y', 'chromium'])) {
  console.error('ensure-chromium: apt-get could not install chromium. Install it by hand or set CHROME_PATH.');
  process.exit(1);
}
const installed = findChromium();
if (!installed) {
  console.error('ensure-chromium: chromium was installed but is not on PATH. Set CHROME_PATH to its executable.');
  process.exit(1);
}
console.log(`ensure-chromium: using ${installed}`);
