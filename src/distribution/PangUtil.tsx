import type { ReactNode } from 'react';
import type { AdUtil } from '../injected/AdUtil';
import type { BannerType } from '../injected/BannerType';
import type { AdSdk } from '../platform/ads/AdSdk';
import { describeError } from '../platform/log/describeError';
import { log } from '../platform/log/log';
import { keyPrivacyAgree } from '../storage/prefs/PrefKeys';
import type { StoreUtil } from '../storage/prefs/StoreUtil';
import { PangBannerView } from './PangBannerView';
import type { PangSettings } from './PangSettings';
import { PangSplashView } from './PangSplashView';

/**
 * The advertising service: registration, the user's privacy consent, and the splash and banner builders
 * the entry point hands the app root. A registration that fails (rather than answering) leaves the slots
 * off and lets the splash move on at once.
 */
export class PangUtil {
  registrationFailed = false;

  constructor(
    readonly sdk: AdSdk,
    readonly settings: PangSettings,
  ) {}

  async init(adUtil: AdUtil): Promise<void> {
    const { sdk, settings } = this;
    try {
      const answer = await sdk.register({
        androidAppId: settings.androidAppId,
        iosAppId: settings.iosAppId,
        useTextureView: true,
        appName: 'Lotwise',
        allowShowNotify: false,
        allowShowPageWhenScreenLock: false,
        debug: false,
        supportMultiProcess: true,
        personalise: '1',
        themeStatus: 0,
        directDownloadNetworkType: [2, 3, 5, 4],
      });
      adUtil.enable = true;
      log(`PandUtil init ${answer}`);
    } catch (error: unknown) {
      this.registrationFailed = true;
      log(`PandUtil init failed ${describeError(error)}`);
    }
  }

  /** Skipped when registration failed: the network is not there to tell. Never throws: nobody waits for it. */
  async agreePrivacy(storeUtil: StoreUtil, adUtil: AdUtil): Promise<void> {
    try {
      if ((await storeUtil.getBool(keyPrivacyAgree)) !== true || !adUtil.enable) return;
      await this.sdk.setPrivacy({
        isCanUseLocation: true,
        lat: 0.0,
        lon: 0.0,
        isCanUsePhoneState: true,
        imei: '',
        isCanUseWifiState: true,
        isCanUseWriteExternal: true,
        oaid: '',
        alist: true,
        isCanUseAndroidId: true,
        isCanUsePermissionRecordAudio: true,
      });
    } catch (error: unknown) {
      log(`PandUtil agreePrivacy failed ${describeError(error)}`);
    }
  }

  splashBuilder = (onFinish: () => void): ReactNode => <PangSplashView pang={this} onFinish={onFinish} />;

  bannerBuilder = (type: BannerType): ReactNode => <PangBannerView pang={this} type={type} />;
}
