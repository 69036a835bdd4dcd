import type { DeviceServices } from './DeviceServices';
import { serviceContext } from './serviceContext';
import type { Vibrator } from './vibration/Vibrator';

/** The device as screens use it: its vibrator already follows the app's sound switch. */
export interface Device extends Omit<DeviceServices, 'vibrator'> {
  vibrator: Vibrator;
}

/** Vibration, sharing, files, the launch link and restarting. */
export const [DeviceContext, useDevice] = serviceContext<Device>('useDevice');
