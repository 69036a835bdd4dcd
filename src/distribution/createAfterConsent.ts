import type { AppBuilders, ConsentParts, SplashHandle } from '../injected/AppBuilders';
import type { PangUtil } from './PangUtil';
import type { UmengUtil } from './UmengUtil';

/**
 * What runs once the user has consented: the advertising registration (waited for, so the tabs' banner
 * slots are live from their first frame), the privacy consent, analytics and its start event, and then
 * the splash's rebuild that shows its advertising slot. The privacy call is not waited for: on a network
 * that stopped answering it would hold the splash for its whole time-out.
 */
export function createAfterConsent(pang: PangUtil, umeng: UmengUtil): NonNullable<AppBuilders['afterConsent']> {
  return async (app: ConsentParts, splash?: SplashHandle): Promise<void> => {
    await pang.init(app.adUtil);
    void pang.agreePrivacy(app.services.storeUtil, app.adUtil);
    void umeng.init(app.builders.channel);
    umeng.event({ action: 'launch' });
    splash?.rebuild();
  };
}
