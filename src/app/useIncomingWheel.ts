import { useEffect } from 'react';
import { VERIFY_FRAGMENT } from '../sealed/certificateLink';
import { WHEEL_FRAGMENT } from '../wheel/share/wheelLink';
import { useAppContext } from './AppContext';

/**
 * Once the shell shows: when the app was opened with a shared wheel's link, or such a link is opened in
 * this tab later, offer that wheel; a sealed draw's certificate link opens its check. A link is taken once, so a remount (StrictMode, hot reload) or a
 * reload does not ask again.
 */
export function useIncomingWheel(): void {
  const { device, navigator } = useAppContext();
  useEffect(() => {
    const offer = (fragment: string | undefined): void => {
      if (fragment?.startsWith(WHEEL_FRAGMENT) === true) void navigator.pushNamed('home/pan/incoming', { fragment });
      else if (fragment?.startsWith(VERIFY_FRAGMENT) === true) void navigator.pushNamed('sealed/verify', { fragment });
    };
    offer(device.launchLink.take());
    return device.launchLink.watch(offer);
  }, [device, navigator]);
}
