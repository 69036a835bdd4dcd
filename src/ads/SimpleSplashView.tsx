import { useLayoutEffect } from 'react';
import { useAdUtil } from '../injected/useAdUtil';
import { useBuilders } from '../injected/useBuilders';
import { useUiServices } from '../ui/UiServices';
import { log } from '../platform/log/log';

const WITH_BUILDER_MS = 2000;
const WITHOUT_BUILDER_MS = 300;

/**
 * The splash advertising slot. Without a splash builder it ends the splash 300 ms after it appears;
 * with one, 2 s later unless advertising came on meanwhile (then the builder's view ends it).
 */
export function SimpleSplashView({ onFinish }: { onFinish: () => void }) {
  const { clock } = useUiServices();
  const adUtil = useAdUtil();
  const builders = useBuilders();
  const builder = builders.splashBuilder;
  const hasBuilder = builder !== undefined;

  // The wait starts in the same commit that shows the slot, so "300 ms after it appears" holds exactly and
  // nobody who sees the slot can see it before its timer runs.
  useLayoutEffect(
    () =>
      clock.setTimeout(
        () => {
          if (!hasBuilder || !adUtil.enable) onFinish();
        },
        hasBuilder ? WITH_BUILDER_MS : WITHOUT_BUILDER_MS,
      ),
    [adUtil, clock, hasBuilder, onFinish],
  );

  log(`AdUtil.enable ${adUtil.enable}`);
  return <div className="splash-slot">{builder === undefined ? null : builder(onFinish)}</div>;
}
