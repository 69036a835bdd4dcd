/*
 * Loads one banner creative from the SDK and shows it as a clickable image with a dislike button.
 * The load effect puts the creative into state, which makes the image render, and the image's own
 * load event then reports the banner as shown. A rejected load and a broken image end alike: the
 * failed state removes the markup and the failure callback gets the reason.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AdCreative, AdSdk, AdSlotIds } from './AdSdk';
import './ads.css';

export interface BannerAdParams {
  express: boolean;
  slotIds: AdSlotIds;
  supportDeepLink: boolean;
  expressAdNum: number;
  expressTime: number;
  width: number;
  height: number;
  downloadType: number;
  loadType: number;
}

export interface BannerAdCallbacks {
  onShow(): void;
  onClick(): void;
  onDislike(): void;
  onFail(error: string): void;
}

export interface AdBannerViewProps {
  sdk: AdSdk;
  params: BannerAdParams;
  callbacks: BannerAdCallbacks;
  labels: { dislike: string; ad: string };
}

const BANNER_LOAD_TIMEOUT_MS = 5000;

/** The SDK's banner advertisement at the requested size, with a dislike button; a failure shows nothing. */
export function AdBannerView({ sdk, params, callbacks, labels }: AdBannerViewProps) {
  const [creative, setCreative] = useState<AdCreative | null>(null);
  const [failed, setFailed] = useState(false);
  const latest = useRef(callbacks);

  // Runs after every render, so a load that settles later reaches the newest callbacks. A new
  // callbacks object therefore does not restart the load.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });

  const { slotIds, width, height } = params;

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it, so an answer arriving after unmount or
    // after changed inputs neither sets state nor reports a failure.
    let active = true;
    sdk.loadBanner({ slotIds, width, height, timeoutMs: BANNER_LOAD_TIMEOUT_MS }).then(
      (loaded) => {
        if (active) setCreative(loaded);
      },
      (error: unknown) => {
        if (!active) return;
        setFailed(true);
        latest.current.onFail(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      active = false;
    };
  }, [sdk, slotIds, width, height]);

  if (failed || creative === null) return null;
  return (
    <div className="ad-banner" style={{ width, height }} data-testid="banner-ad" data-creative={creative.id}>
      <button
        type="button"
        className="ad-banner__creative"
        aria-label={creative.title}
        onClick={() => latest.current.onClick()}
      >
        <img
          src={creative.imageUrl}
          alt=""
          referrerPolicy="no-referrer"
          className="ad-image ad-image--shown"
          onLoad={() => latest.current.onShow()}
          onError={() => {
            // The creative had loaded, so only this flag takes the broken image off the page.
            setFailed(true);
            latest.current.onFail('creative image did not load');
          }}
        />
      </button>
      <span className="ad-tag ad-banner__tag">{labels.ad}</span>
      <button
        type="button"
        className="ad-banner__dislike"
        aria-label={labels.dislike}
        onClick={() => latest.current.onDislike()}
      >
        ×
      </button>
    </div>
  );
}
