// The e2e build the browser benchmarks run on (dist-e2e/, the test entry page included).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { repoRoot } from './loadAppModules.mjs';

export const defaultE2eDist = join(repoRoot, 'dist-e2e');

export function buildE2e() {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('vite build --mode e2e failed');
}

/**
 * The build given with --dist-e2e as it is; otherwise dist-e2e/, built first unless --skip-build.
 * @param {string | undefined} given @param {boolean | undefined} skipBuild
 */
export function e2eDist(given, skipBuild) {
  if (given !== undefined) return given;
  if (skipBuild !== true) buildE2e();
  return defaultE2eDist;
}
