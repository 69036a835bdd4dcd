import type { DeviceServices } from './DeviceServices';
import { FakeFileExchange } from './file/FakeFileExchange';
import type { LaunchLink } from './launch/LaunchLink';
import { FakeShareSheet } from './share/FakeShareSheet';
import { FakeVibrator } from './vibration/FakeVibrator';

/** Device services for tests: every piece a fake the test can read, and a launch fragment of its choice. */
export class FakeDeviceServices implements DeviceServices {
  readonly shareSheet = new FakeShareSheet();
  readonly files = new FakeFileExchange();
  readonly launchLink: LaunchLink;
  restarts = 0;
  private made: FakeVibrator | undefined;
  private readonly watchers = new Set<(fragment: string) => void>();

  constructor(launchFragment?: string) {
    let fragment = launchFragment;
    this.launchLink = {
      address: () => 'https://lotwise.test/app/',
      take: () => {
        const taken = fragment;
        fragment = undefined;
        return taken;
      },
      watch: (onFragment) => {
        this.watchers.add(onFragment);
        return () => this.watchers.delete(onFragment);
      },
    };
  }

  /** A link opened while the app runs, as a link pasted into the tab's address bar. */
  openLink(fragment: string): void {
    for (const watcher of this.watchers) watcher(fragment);
  }

  /** The vibrator the app made, with every moment it marked. */
  get felt(): FakeVibrator {
    if (this.made === undefined) throw new Error('the app made no vibrator');
    return this.made;
  }

  vibrator(enabled: () => boolean): FakeVibrator {
    this.made = new FakeVibrator(enabled);
    return this.made;
  }

  restart(): void {
    this.restarts += 1;
  }
}
