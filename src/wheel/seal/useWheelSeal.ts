import { useEffect, useRef, useState } from 'react';
import { log } from '../../platform/log/log';
import { useRandom } from '../../platform/random/useRandom';
import { SealedSessionHolder } from '../../state/sealed/SealedSessionHolder';
import { usePageHolder } from '../../state/usePageHolder';
import { useProvider } from '../../state/useProvider';
import { useServices } from '../../storage/useServices';
import { useUiServices } from '../../ui/UiServices';
import { useHome } from '../useHome';
import { followWheel } from './sealedSpin';

/** The home wheel has one sealed session at a time, whichever wheel it seals. */
export const WHEEL_SEAL_SUBJECT = 'wheel';

export interface WheelSeal {
  holder: SealedSessionHolder<'wheel'> | null;
  /** Whether the session was read back, or could not be: until then a spin cannot tell if it is sealed. */
  readBack: boolean;
}

/**
 * The page's copy of the home wheel's sealed session: read back as the page opens (after a restart too),
 * ended as soon as the current wheel is no longer the one sealed, and the rule's counters brought to where
 * its kept spins left them. The home screen and the seal's page each hold one of the same session.
 */
export function useWheelSeal(): WheelSeal {
  const services = useServices();
  const random = useRandom();
  const { clock } = useUiServices();
  const home = useHome();
  const holder = usePageHolder(
    () =>
      new SealedSessionHolder('wheel', WHEEL_SEAL_SUBJECT, {
        sessions: services.sealedSessionServer,
        draws: services.sealedDrawServer,
        random,
        clock,
      }),
  );
  // Followed by the objects the home holder hands out, which are new only for another wheel or a fresh read
  // of the wheels: comparing the wheel's text here would write out a wheel of thousands of options on every
  // render, and following an unchanged wheel again only brings the counters to the kept spins once more.
  const [pan, setting] = useProvider(home, (h) => [h.currentPan, h.currentSetting] as const);
  // The holder is new after a trial unmount (StrictMode): each one is read back once.
  const loaded = useRef<{ holder: SealedSessionHolder<'wheel'>; done: Promise<void> } | undefined>(undefined);
  const [readBack, setReadBack] = useState(false);
  useEffect(() => {
    if (holder === null) return;
    if (loaded.current?.holder !== holder) {
      // A session that cannot be read leaves the wheel to spin as it does unsealed.
      const done = holder.load().finally(() => setReadBack(true));
      loaded.current = { holder, done };
    }
    loaded.current.done
      .then(() => followWheel(holder, home))
      .catch((error: unknown) => log(`sealed wheel load error ${String(error)}`));
  }, [holder, home, pan, setting]);
  return { holder, readBack };
}
