import { approveConsent } from '../../../dev-server/approveConsent.mjs';
import { startTestDevServer, type TestDevServer } from '../../../dev-server/startTestDevServer.mjs';
import { ManualClock } from '../../platform/clock/ManualClock';
import { FakeWeChatSdk } from '../../platform/wechat/FakeWeChatSdk';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { StoreUtil } from '../../storage/prefs/StoreUtil';
import { HttpUtil } from '../HttpUtil';
import { StoredUser } from '../StoredUser';
import { UserService } from '../UserService';
import { WxLoginProvider } from '../WxLoginProvider';

export const TEST_WX_SECRET = 'rig-secret-4f1c9e';
export const TEST_WX_APP_ID = 'wx-dev-app-id';
/** The app's origin as the consent step is told it: the dev server's, which the stand-in registers. */
const APP_ORIGIN = 'http://127.0.0.1:5173';

/** Where each peer is reached; a test may point one at an address where nothing listens. */
export interface RigPeers {
  accountServer?: string;
  wxApiHost?: string;
}

/**
 * The account side against a running stand-in: the real client, service and store, WeChat's consent
 * played through the stand-in's own approve step, and every overlay, toast and page close recorded.
 */
export class AccountRig {
  readonly wechat = new FakeWeChatSdk();
  readonly store = new MemoryKeyValueStore();
  readonly storedUser = new StoredUser(new StoreUtil(this.store));
  /** The time-outs of the account side's requests; the test steps it. */
  readonly clock = new ManualClock();
  readonly events: string[] = [];
  readonly userService: UserService;
  pageClosed = 0;
  /** Called with each overlay text as it shows, so a test can act at that step. */
  onShow: (text: string) => void = () => undefined;

  private constructor(
    readonly server: TestDevServer,
    peers: RigPeers,
  ) {
    const http = new HttpUtil(peers.accountServer ?? server.base, { clock: this.clock });
    this.userService = new UserService(http, {
      wxApiHost: peers.wxApiHost ?? `${server.base}/wx`,
      wxTokenRelay: `${server.base}/wx-relay`,
    });
  }

  static async start(options: { secret?: boolean; peers?: RigPeers } = {}): Promise<AccountRig> {
    const server = await startTestDevServer(options.secret === false ? {} : { wxAppSecret: TEST_WX_SECRET });
    return new AccountRig(server, options.peers ?? {});
  }

  newLoginProvider(): WxLoginProvider {
    return new WxLoginProvider({
      wechat: this.wechat,
      userService: this.userService,
      storedUser: this.storedUser,
      random: new SeededRandom(7),
      wxAppId: TEST_WX_APP_ID,
      overlay: {
        show: (text) => {
          this.events.push(`show ${text}`);
          this.onShow(text);
        },
        hide: () => this.events.push('hide'),
      },
      toast: (text) => this.events.push(`toast ${text}`),
      popupBlockedText: () => 'popup blocked',
      closePage: () => (this.pageClosed += 1),
    });
  }

  /** The state the last authorisation request carried. */
  get lastState(): string {
    const request = this.wechat.requests.at(-1);
    if (request === undefined) throw new Error('no authorisation request was sent');
    return request.state;
  }

  /** Plays "允许" on the stand-in's consent step and returns the one-time code it issues. */
  approve(): Promise<string> {
    return approveConsent(this.server.base, { appid: TEST_WX_APP_ID, state: this.lastState, origin: APP_ORIGIN });
  }

  /** The overlay is closed as often as it was opened. */
  get overlayBalanced(): boolean {
    const shown = this.events.filter((event) => event.startsWith('show ')).length;
    return shown === this.events.filter((event) => event === 'hide').length;
  }

  /** Requests that reached the stand-in at `path`. */
  requestsTo(path: string): number {
    return this.server.lines.filter((line) => line.includes(` ${path} `)).length;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
