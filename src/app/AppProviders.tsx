/*
 * Wraps the screens in one React context per app-wide piece, so a hook can reach its piece without
 * props being passed down. MyApp renders it around the whole frame with the value built at start.
 * It holds no state and derives nothing: the values are read straight off `app`, so no nested
 * context depends on another. Changes inside a holder travel through that holder's own
 * subscription, as in MyApp's useProvider, not through these contexts.
 */
import type { ReactNode } from 'react';
import { AdUtilContext } from '../injected/useAdUtil';
import { BuildersContext } from '../injected/useBuilders';
import { AudioPlayersContext } from '../platform/audio/useAudio';
import { RandomContext } from '../platform/random/useRandom';
import { StorePageContext } from '../platform/review/useStorePage';
import { DeviceContext } from '../platform/useDevice';
import { AutoReviewContext } from '../state/useAutoReview';
import { GlobalContext } from '../state/useGlobal';
import { ServicesContext } from '../storage/useServices';
import { LotteryContext } from '../tools/lottery/useLottery';
import { UiServicesContext } from '../ui/UiServices';
import { SpinContext } from '../wheel/spin/useSpin';
import { HomeContext } from '../wheel/useHome';
import { AppContext, type AppContextValue } from './AppContext';

/** Hands each app-wide piece to the screens through its own context, so each reads only its own. */
export function AppProviders({ app, children }: { app: AppContextValue; children: ReactNode }) {
  // AppContext and UiServicesContext both get the whole object, which works because
  // AppContextValue extends UiServices; the others get one field. React compares context values by
  // identity, so while `app` and its fields stay the same objects, a re-render here wakes no
  // consumer.
  return (
    <AppContext value={app}>
      <UiServicesContext value={app}>
        <ServicesContext value={app.services}>
          <GlobalContext value={app.global}>
            <AutoReviewContext value={app.autoReview}>
              <RandomContext value={app.random}>
                <AudioPlayersContext value={app.audio}>
                  <DeviceContext value={app.device}>
                    <StorePageContext value={app.storePage}>
                      <BuildersContext value={app.builders}>
                        <AdUtilContext value={app.adUtil}>
                          <HomeContext value={app.home}>
                            <SpinContext value={app.spin}>
                              <LotteryContext value={app.lottery}>{children}</LotteryContext>
                            </SpinContext>
                          </HomeContext>
                        </AdUtilContext>
                      </BuildersContext>
                    </StorePageContext>
                  </DeviceContext>
                </AudioPlayersContext>
              </RandomContext>
            </AutoReviewContext>
          </GlobalContext>
        </ServicesContext>
      </UiServicesContext>
    </AppContext>
  );
}
