import { log } from '../log/log';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Asks the browser to keep the portrait orientations. Browsers allow it only for installed apps or in
 * full screen; elsewhere the manifest's "orientation" and the portrait frame cover it.
 */
export async function lockPortrait(): Promise<void> {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    LockableOrientation | undefined;
  if (typeof orientation?.lock !== 'function') return;
  try {
    await orientation.lock('portrait');
  } catch (error: unknown) {
    log(`lockPortrait not allowed: ${error instanceof Error ? error.name : String(error)}`);
  }
}
