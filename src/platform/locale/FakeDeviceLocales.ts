import type { DeviceLocales } from './DeviceLocales';

/** Device locales for tests: the list can be changed to simulate the user switching the browser language. */
export class FakeDeviceLocales implements DeviceLocales {
  constructor(public locales: readonly string[]) {}

  preferred(): readonly string[] {
    return this.locales;
  }
}
