import type { Clock } from '../../platform/clock/Clock';
import type { AppServices } from '../../storage/AppServices';
import type { AccountServices } from '../AccountServices';
import { createAccountServices } from '../createAccountServices';

const NOWHERE = 'http://127.0.0.1:9';
const refusedTransport: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));

/** The account side of a test app whose servers cannot be reached: every request fails as a refused connection. */
export function unreachableAccount(app: { services: AppServices; clock: Clock }): AccountServices {
  return createAccountServices(
    { serverBaseUrl: NOWHERE, wxApiHost: `${NOWHERE}/wx`, wxTokenRelay: `${NOWHERE}/wx-relay` },
    app.services.storeUtil,
    { clock: app.clock, transport: refusedTransport },
  );
}
