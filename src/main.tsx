import './ui/styles/app.css';
import type { AppBuilders } from './injected/AppBuilders';
import { startApp } from './app/startApp';
import { log, setLogging } from './platform/log/log';
import { readLogSwitch } from './platform/log/readLogSwitch';
import { createServiceWorkerUpdate } from './platform/update/createServiceWorkerUpdate';

setLogging(readLogSwitch());

/**
 * The distributed build injects advertising, analytics and WeChat sign-in; the core build
 * (VITE_BUILD=core) injects nothing, and the bundler leaves those services out of it entirely.
 */
async function distributionBuilders(): Promise<Omit<AppBuilders, 'language' | 'channel'>> {
  if (import.meta.env.VITE_BUILD === 'core') return {};
  const { createDistribution } = await import('./distribution/createDistribution');
  return createDistribution();
}

// The builders' code loads while the app starts opening its database: neither waits for the other.
const update = createServiceWorkerUpdate();
startApp({ builders: distributionBuilders(), update }).catch((error: unknown) => {
  log(`startApp failed: ${error instanceof Error ? error.message : String(error)}`);
});
