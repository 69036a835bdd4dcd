import { useEffect } from 'react';
import { WHEEL_FRAGMENT } from '../wheel/share/wheelLink';
import { useAppContext } from './AppContext';

/**
 * Once the shell shows: when the app was opened with a shared wheel's link, offer that wheel. The link is
 * taken once, so a remount (StrictMode, hot reload) or a reload does not ask again.
 */
export function useIncomingWheel(): void {
  const { device, navigator } = useAppContext();
  useEffect(() => {
    const fragment = device.launchLink.take();
    if (fragment?.startsWith(WHEEL_FRAGMENT) === true) void navigator.pushNamed('home/pan/incoming', { fragment });
  }, [device, navigator]);
}
