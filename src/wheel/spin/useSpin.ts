import { serviceContext } from '../../platform/serviceContext';
import type { SpinController } from './SpinController';

/** The spin of the home wheel; it outlives every remount of the home screen. */
export const [SpinContext, useSpin] = serviceContext<SpinController>('useSpin');
