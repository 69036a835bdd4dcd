import { log } from '../platform/log/log';
import { keyPrivacyAgree } from '../storage/prefs/PrefKeys';
import { CommonDialogUtil } from '../ui/dialogs/CommonDialogUtil';
import { RouteFacade } from '../ui/web/RouteFacade';
import type { AppContextValue } from './AppContext';

/** The note another tab gets once the consent is stored. */
export const CONSENT_NOTE = 'consent-given';

/** The first-run consent as a start finds it. */
export type StartConsent =
  | { stored: true }
  /** No consent yet: its dialog is open; `answer` is true once agreed (here or in another tab). */
  | { stored: false; answer: Promise<boolean | undefined> };

/**
 * The splash's first steps: the wheel load, the stored consent and, on a first start, the consent dialog.
 * The start takes them before the app's first render, so its first frame already shows the dialog over the
 * splash and the wheels are on their way before the splash has drawn; a splash rendered on its own (a test)
 * takes them from its first effect. Either way they run once.
 */
export class SplashStart {
  private begun: Promise<StartConsent> | undefined;

  /** Resolves once the consent is known or its dialog is on the navigator's stack. */
  begin(app: AppContextValue): Promise<StartConsent> {
    this.begun ??= this.run(app);
    return this.begun;
  }

  private async run(app: AppContextValue): Promise<StartConsent> {
    app.home.loadPanData().catch((error: unknown) => {
      // The home screen stays empty; the database notice tells the user why.
      log(`loadPanData failed: ${error instanceof Error ? error.message : String(error)}`);
    });
    if ((await app.services.storeUtil.getBool(keyPrivacyAgree)) === true) return { stored: true };
    const nav = app.navigator;
    // Two tabs of a first start both ask; the consent given in one closes the question in the other.
    let stopListening = (): void => undefined;
    const agreedElsewhere = new Promise<true>((resolve) => {
      stopListening = app.tabs.listen(CONSENT_NOTE, () => resolve(true));
    });
    const answer = CommonDialogUtil.showPrivacy(
      nav,
      {
        openServiceAgreement: () => void RouteFacade.goServiceAgreement(nav),
        openPrivacyAgreement: () => void RouteFacade.goPrivacyAgreement(nav),
      },
      agreedElsewhere,
    ).finally(() => stopListening());
    await nav.settled();
    return { stored: false, answer };
  }
}
