// Entry of the test-only page e2e.html: the app as index.html starts it, minus the service worker, plus
// "?fixture=v1" … "?fixture=v4" to start from a database file that an older version left behind, or
// "?fixture=damaged" from a current file with rows their readers refuse. The file
// is put in place only where the browser holds no database yet, before the first open. "?bench=storage"
// and "?bench=backup" start no app and offer a storage benchmark instead; "?bench=sealed" the sealed draws'.
import '../ui/styles/app.css';
import { openStartStorage } from '../app/openStartStorage';
import { startApp } from '../app/startApp';
import { log, setLogging } from '../platform/log/log';
import { readLogSwitch } from '../platform/log/readLogSwitch';
import { installBackupBench } from './backupBench';
import { installSealedBench } from './sealedBench';
import { installStorageBench } from './storageBench';
import v1 from '../storage/fixtures/v1.db?url';
import v2 from '../storage/fixtures/v2.db?url';
import v3 from '../storage/fixtures/v3.db?url';
import v4 from '../storage/fixtures/v4.db?url';
import damaged from '../storage/fixtures/damaged.db?url';

const FIXTURES: Readonly<Record<string, string>> = { v1, v2, v3, v4, damaged };

async function fixtureBytes(name: string | null): Promise<Uint8Array | undefined> {
  if (name === null) return undefined;
  const url = FIXTURES[name];
  if (url === undefined) throw new Error(`Unknown fixture "${name}"`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Fixture "${name}" could not be loaded: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function start(): Promise<void> {
  setLogging(readLogSwitch());
  const params = new URLSearchParams(location.search);
  if (params.get('bench') === 'storage') {
    installStorageBench();
    return;
  }
  if (params.get('bench') === 'backup') {
    installBackupBench();
    return;
  }
  if (params.get('bench') === 'sealed') {
    installSealedBench();
    return;
  }
  const dbImport = await fixtureBytes(params.get('fixture'));
  await startApp({ storage: openStartStorage(dbImport) });
}

start().catch((error: unknown) => {
  log(`e2eEntry failed: ${error instanceof Error ? error.message : String(error)}`);
});
