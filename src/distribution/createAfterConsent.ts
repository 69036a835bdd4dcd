import type { PangUtil } from './PangUtil';
import type { UmengUtil } from './UmengUtil';

/**
 * What runs once the user has consented: the advertising registration (waited for, so the tabs' banner
 * slots are live from their first frame), the privacy consent, analytics and its start event, and then
 * the splash's rebuild that shows its advertising slot.
 */
export function createAfterConsent(pang: PangUtil, umeng: UmengUtil) {
  return async (splash?: { rebuild(): void }): Promise<void> => {
    await pang.init();
    await pang.agreePrivacy();
    void umeng.init();
    umeng.event({ action: 'launch' });
    splash?.rebuild();
  };
}
