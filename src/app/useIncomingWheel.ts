import { useEffect } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { useDevice } from '../platform/useDevice';
// The markers alone: the links' readers load with the pages that open them.
import { VERIFY_FRAGMENT } from '../sealed/verifyFragment';
import { WHEEL_FRAGMENT } from '../wheel/share/wheelFragment';

/**
 * Once the shell shows: when the app was opened with a shared wheel's link, or such a link is opened in
 * this tab later, offer that wheel; a sealed draw's certificate link opens its check. A link is taken
 * once, so a remount (StrictMode, hot reload) or a reload does not ask again.
 */
export function useIncomingWheel(): void {
  const device = useDevice();
  const nav = useNavigator();
  useEffect(() => {
    const offer = (fragment: string | undefined): void => {
      if (fragment?.startsWith(WHEEL_FRAGMENT) === true) void nav.pushNamed('home/pan/incoming', { fragment });
      else if (fragment?.startsWith(VERIFY_FRAGMENT) === true) void nav.pushNamed('sealed/verify', { fragment });
    };
    offer(device.launchLink.take());
    return device.launchLink.watch(offer);
  }, [device, nav]);
}
