import { useEffect, useMemo, useRef } from 'react';
import { useAdUtil } from '../injected/useAdUtil';
import { useUiServices } from '../ui/UiServices';
import { format } from '../i18n/format';
import { useS } from '../i18n/useS';
import { AdSplashView, type SplashAdCallbacks } from '../platform/ads/AdSplashView';
import { log } from '../platform/log/log';
import type { PangUtil } from './PangUtil';
import { useElementSize } from './useElementSize';
import './distribution.css';

const SPLASH_TIMEOUT_MS = 3000;

/**
 * The splash advertisement in the space it is given. Every way it ends (failed, clicked, finished, skipped,
 * timed out) ends the splash, once. Without a registered network it shows nothing; when registration
 * failed, the splash moves on at once rather than waiting for the slot's fall-back.
 */
export function PangSplashView({ pang, onFinish }: { pang: PangUtil; onFinish: () => void }) {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const finished = useRef(false);
  const { clock } = useUiServices();
  const adUtil = useAdUtil();
  const enabled = adUtil.enable;
  const failed = pang.registrationFailed;
  const slotIds = pang.settings.splash;

  const callbacks = useMemo<SplashAdCallbacks>(() => {
    const finish = (): void => {
      if (finished.current) return;
      finished.current = true;
      onFinish();
    };
    return {
      onShow: () => undefined,
      onFail: (error) => {
        log(`开屏广告失败 ${error}`);
        finish();
      },
      onClick: finish,
      onFinish: finish,
      onSkip: finish,
      onTimeout: finish,
    };
  }, [onFinish]);

  // Nothing to show (registration failed, or no room was given): the splash moves on at once.
  const empty = size !== undefined && (size.width === 0 || size.height === 0);
  useEffect(() => {
    if ((!enabled && failed) || (enabled && empty)) callbacks.onFinish();
  }, [enabled, failed, empty, callbacks]);

  return (
    <div ref={box} className="pang-splash">
      {enabled && size !== undefined && !empty ? (
        <AdSplashView
          sdk={pang.sdk}
          clock={clock}
          params={{
            express: true,
            slotIds,
            supportDeepLink: true,
            width: size.width,
            height: size.height,
            downloadType: 1,
            loadType: 1,
            timeoutMs: SPLASH_TIMEOUT_MS,
            hideSkip: false,
          }}
          callbacks={callbacks}
          labels={{ skip: (seconds) => format(s.web_ad_skip, seconds), ad: s.web_ad_label }}
        />
      ) : null}
    </div>
  );
}
