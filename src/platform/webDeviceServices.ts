/*
 * Gathers the browser's device services into one object, reading navigator and window only when
 * called.
 */
import type { DeviceServices } from './DeviceServices';
import { webFileExchange } from './file/webFileExchange';
import { createWebLaunchLink } from './launch/LaunchLink';
import { webShareSheet } from './share/webShareSheet';
import { createWebVibrator } from './vibration/webVibrator';

/** The browser's services; built at start, never at import time. */
export function createWebDeviceServices(): DeviceServices {
  return {
    // A factory, not a finished vibrator: the caller supplies the sound switch, which is read
    // again at each feel.
    vibrator: (enabled) => createWebVibrator(navigator, enabled),
    shareSheet: webShareSheet,
    files: webFileExchange,
    launchLink: createWebLaunchLink(window),
    restart: () => window.location.reload(),
  };
}
