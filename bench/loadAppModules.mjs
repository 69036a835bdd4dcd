// Loads the app's own TypeScript modules into Node through Vite's module runner, so a benchmark measures the
// code the app ships rather than a copy of it.
import { createServer } from 'vite';
import { resolve } from 'node:path';

export const repoRoot = resolve(import.meta.dirname, '..');

/**
 * @template T
 * @param {(load: (path: string) => Promise<Record<string, any>>) => Promise<T>} body
 * @returns {Promise<T>}
 */
export async function withAppModules(body) {
  const server = await createServer({
    root: repoRoot,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await body((path) => server.ssrLoadModule(path));
  } finally {
    await server.close();
  }
}
