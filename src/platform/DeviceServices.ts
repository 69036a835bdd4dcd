import type { FileExchange } from './file/FileExchange';
import type { LaunchLink } from './launch/LaunchLink';
import type { ShareSheet } from './share/ShareSheet';
import type { Vibrator } from './vibration/Vibrator';

/** The device's vibration, sharing, files, launch link and restart, behind one seam the app is built from. */
export interface DeviceServices {
  /** A vibrator that vibrates only while `enabled` says so (the app passes its sound switch). */
  vibrator(enabled: () => boolean): Vibrator;
  shareSheet: ShareSheet;
  files: FileExchange;
  launchLink: LaunchLink;
  /** Starts the app again from its first screen, e.g. after a restore replaced every piece of data. */
  restart(): void;
}
