import { useEffect, useMemo, useRef, useState } from 'react';
import { useAdUtil } from '../injected/useAdUtil';
import { useUiServices } from '../ui/UiServices';
import type { BannerType } from '../injected/BannerType';
import { useS } from '../i18n/useS';
import { AdBannerView, type BannerAdCallbacks } from '../platform/ads/AdBannerView';
import { bannerGeometry } from './bannerGeometry';
import type { PangUtil } from './PangUtil';
import { useElementSize } from './useElementSize';
import './distribution.css';

/** The banner's refresh time; a slot whose advertisement failed is rebuilt after it, not in a tight loop. */
export const BANNER_REFRESH_SECONDS = 30;

/**
 * A banner slot at 20 : 3 of the width it is given, the advertisement at most 70 high inside it. A disliked
 * advertisement is replaced at once; a failed one after the refresh time, so an offline slot does not
 * keep asking.
 */
export function PangBannerView({ pang, type }: { pang: PangUtil; type: BannerType }) {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const [generation, setGeneration] = useState(0);
  const [failed, setFailed] = useState(false);
  const slotIds = type === 'home' ? pang.settings.bannerHome : pang.settings.bannerOther;
  const { clock } = useUiServices();
  const adUtil = useAdUtil();

  useEffect(() => {
    if (!failed) return undefined;
    return clock.setTimeout(() => {
      setFailed(false);
      setGeneration((value) => value + 1);
    }, BANNER_REFRESH_SECONDS * 1000);
  }, [failed, clock]);

  const callbacks = useMemo<BannerAdCallbacks>(
    () => ({
      onShow: () => undefined,
      onClick: () => undefined,
      onDislike: () => setGeneration((value) => value + 1),
      onFail: () => setFailed(true),
    }),
    [],
  );

  if (!adUtil.enable) return null;
  const geometry = size === undefined ? undefined : bannerGeometry(size.width);
  return (
    <div ref={box} className="pang-banner" data-testid={`banner-slot-${type}`}>
      {geometry === undefined || geometry.slot.width === 0 ? null : (
        <div
          className="pang-banner__box"
          style={{ width: geometry.slot.width, height: geometry.slot.height }}
          data-ad-width={geometry.ad.width}
          data-ad-height={geometry.ad.height}
        >
          {failed ? null : (
            <AdBannerView
              key={generation}
              sdk={pang.sdk}
              params={{
                express: false,
                slotIds,
                supportDeepLink: true,
                expressAdNum: 3,
                expressTime: BANNER_REFRESH_SECONDS,
                width: geometry.ad.width,
                height: geometry.ad.height,
                downloadType: 1,
                loadType: 1,
              }}
              callbacks={callbacks}
              labels={{ dislike: s.web_ad_dislike, ad: s.web_ad_label }}
            />
          )}
        </div>
      )}
    </div>
  );
}
