import './ui/styles/app.css';
import type { AppBuilders } from './injected/AppBuilders';
import { openStartStorage } from './app/openStartStorage';
import { log, setLogging } from './platform/log/log';
import { readLogSwitch } from './platform/log/readLogSwitch';
import { createServiceWorkerUpdate } from './platform/update/createServiceWorkerUpdate';

setLogging(readLogSwitch());

// The entry stays small, so the database and the preferences start opening before the rest of the
// app's code (which index.html preloads meanwhile) is evaluated.
const storage = openStartStorage();

/**
 * The distributed build injects advertising, analytics and WeChat sign-in; the core build
 * (VITE_BUILD=core) injects nothing, and the bundler leaves those services out of it entirely.
 */
async function distributionBuilders(): Promise<Omit<AppBuilders, 'language' | 'channel'>> {
  if (import.meta.env.VITE_BUILD === 'core') return {};
  const { createDistribution } = await import('./distribution/createDistribution');
  return createDistribution();
}

// The builders' code loads while the app starts: neither waits for the other.
const update = createServiceWorkerUpdate();
const builders = distributionBuilders();
import('./app/startApp')
  .then(({ startApp }) => startApp({ storage, builders, update }))
  .catch((error: unknown) => {
    log(`startApp failed: ${error instanceof Error ? error.message : String(error)}`);
  });
