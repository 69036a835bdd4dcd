import type { ReactNode } from 'react';
import type { AdUtil } from './AdUtil';
import type { BannerType } from './BannerType';
import type { LanguageLocal } from '../i18n/LanguageLocal';
import type { AppServices } from '../storage/AppServices';

/** What the splash hands `afterConsent`, so it can ask the splash to show its slot. */
export interface SplashHandle {
  rebuild(): void;
}

/** What the services that start after consent may use of the app. */
export interface ConsentParts {
  adUtil: AdUtil;
  services: AppServices;
  builders: AppBuilders;
}

/**
 * The pieces the entry point injects into the app root. The core knows no advertising, analytics or
 * sign-in service; where a builder is absent, it shows no slot or panel.
 */
export interface AppBuilders {
  language: LanguageLocal;
  channel: string;
  bannerBuilder?: (type: BannerType) => ReactNode;
  splashBuilder?: (onFinish: () => void) => ReactNode;
  accountPanelBuilder?: () => ReactNode;
  /** Starts the services that need consent (e.g. turns `adUtil.enable` on), then rebuilds the splash. */
  afterConsent?: (app: ConsentParts, splash: SplashHandle) => Promise<void>;
}
