import type { AdCreative, AdLoadRequest, AdPrivacy, AdRegistration, AdSdk } from './AdSdk';

/** How a fake load answers: with a creative, with an error, or never. */
export type FakeAdAnswer = AdCreative | Error | 'never';

/** The advertising SDK for tests: answers as told and records every call. */
export class FakeAdSdk implements AdSdk {
  readonly registrations: AdRegistration[] = [];
  readonly privacy: AdPrivacy[] = [];
  readonly splashRequests: AdLoadRequest[] = [];
  readonly bannerRequests: AdLoadRequest[] = [];
  registerAnswer: string | Error = '{"code":0}';
  /** 'never': the privacy call hangs, as it does on a network that stopped answering. */
  privacyAnswer: 'ok' | 'never' = 'ok';
  splashAnswer: FakeAdAnswer = {
    id: 'splash-1',
    title: 'Splash',
    imageUrl: 'http://ads.test/splash.svg',
    showSeconds: 5,
  };
  bannerAnswer: FakeAdAnswer = { id: 'banner-1', title: 'Banner', imageUrl: 'http://ads.test/banner.svg' };

  register(registration: AdRegistration): Promise<string> {
    this.registrations.push(registration);
    return this.registerAnswer instanceof Error
      ? Promise.reject(this.registerAnswer)
      : Promise.resolve(this.registerAnswer);
  }

  setPrivacy(privacy: AdPrivacy): Promise<void> {
    this.privacy.push(privacy);
    return this.privacyAnswer === 'never' ? new Promise<void>(() => undefined) : Promise.resolve();
  }

  loadSplash(request: AdLoadRequest): Promise<AdCreative> {
    this.splashRequests.push(request);
    return answer(this.splashAnswer);
  }

  loadBanner(request: AdLoadRequest): Promise<AdCreative> {
    this.bannerRequests.push(request);
    return answer(this.bannerAnswer);
  }
}

function answer(value: FakeAdAnswer): Promise<AdCreative> {
  if (value === 'never') return new Promise<AdCreative>(() => undefined);
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}
