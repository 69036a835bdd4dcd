// Makes sure a Chromium is there for the end-to-end tests and benchmarks, with a font for Chinese, Japanese
// and Korean: without one Chromium draws every such character as a box of another width, and the tests that
// measure texts in those languages would measure nothing real. Nothing here downloads a browser build or a
// font of its own: on Debian, as root, the distribution's packages are installed; anywhere else the user is
// told what to install or how to point us at a browser.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const debian = existsSync('/etc/debian_version');
const root = process.getuid?.() === 0;
let updated = false;

/** @param {string[]} args */
function apt(args) {
  const result = spawnSync('apt-get', ['-o', 'DPkg::Lock::Timeout=300', ...args], { stdio: 'inherit' });
  return result.status === 0;
}

/** @param {string} pkg */
function aptInstall(pkg) {
  if (!updated) {
    if (!apt(['update'])) return false;
    updated = true;
  }
  return apt(['install', '-y', '--no-install-recommends', pkg]);
}

/**
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(`ensure-chromium: ${message}`);
  process.exit(1);
}

/** Where Debian's package puts the font, for a machine without fontconfig's command-line tools. */
const DEBIAN_CJK_FONT = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';

/** Whether a font that draws Japanese is installed (the Noto CJK fonts draw Chinese and Korean too). */
function hasCjkFont() {
  if (existsSync(DEBIAN_CJK_FONT)) return true;
  const result = spawnSync('fc-list', [':lang=ja', 'family'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

function ensureBrowser() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROME_PATH) {
    fail(
      `CHROME_PATH is set to "${process.env.CHROME_PATH}", which is not an executable Chromium. Fix CHROME_PATH or unset it.`,
    );
  }
  if (!debian || !root) {
    fail(
      'no Chromium found on PATH (chromium, chromium-browser, google-chrome). ' +
        (debian ? 'Run as root to install Debian\'s "chromium" package, ' : 'Install Chromium, ') +
        'or set CHROME_PATH to its executable.',
    );
  }
  console.log("ensure-chromium: installing Debian's chromium package");
  if (!aptInstall('chromium')) fail('apt-get could not install chromium. Install it by hand or set CHROME_PATH.');
  const installed = findChromium();
  if (!installed) fail('chromium was installed but is not on PATH. Set CHROME_PATH to its executable.');
  return installed;
}

function ensureCjkFont() {
  if (hasCjkFont()) return;
  if (!debian || !root) {
    fail(
      'no font for Chinese, Japanese and Korean text is installed (fontconfig finds none for :lang=ja). ' +
        (debian ? 'Run as root to install Debian\'s "fonts-noto-cjk" package, ' : 'Install Noto Sans CJK, ') +
        'or install it by hand.',
    );
  }
  console.log("ensure-chromium: installing Debian's fonts-noto-cjk package");
  if (!aptInstall('fonts-noto-cjk') || !hasCjkFont()) fail('apt-get could not install fonts-noto-cjk.');
}

const browser = ensureBrowser();
ensureCjkFont();
console.log(`ensure-chromium: using ${browser}`);
