import type { BrowserContext } from '@playwright/test';
import { routePeers } from '../../dev-server/routePeers.mjs';
import { startTestDevServer, type TestDevServer } from '../../dev-server/startTestDevServer.mjs';

/** Where an end-to-end build expects every outside peer (.env.e2e); nothing listens there. */
export const PEER_ORIGIN = 'http://127.0.0.1:9';
export const STAND_IN_SECRET = 'e2e-wechat-secret-5c2f';

/** The local stand-in of one test, reached by the app at the build's peer address. */
export class StandIn {
  private stopped = false;

  private constructor(readonly server: TestDevServer) {}

  /**
   * `appOrigin`: where the app under test runs, the one origin WeChat sign-in may answer; by default the
   * test run's preview server (playwright.config.ts).
   */
  static async start(appOrigin = `http://127.0.0.1:${process.env.LOTWISE_E2E_PORT ?? ''}`): Promise<StandIn> {
    return new StandIn(
      await startTestDevServer({ wxAppSecret: STAND_IN_SECRET, wxOrigins: [appOrigin], publicOrigin: PEER_ORIGIN }),
    );
  }

  /** Sends the context's requests for the peer address to this stand-in (popups included). */
  async serve(context: BrowserContext): Promise<void> {
    await routePeers(context, PEER_ORIGIN, () => (this.stopped ? 'refuse' : this.server.base));
  }

  /** From now on the peers cannot be reached, as when the device is offline. */
  async stop(): Promise<void> {
    this.stopped = true;
    await this.server.close();
  }

  received(): ReturnType<TestDevServer['received']> {
    return this.server.received();
  }
}
