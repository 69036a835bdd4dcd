/*
 * Runs a splash advertisement from request to a single ending. Mounting starts a load timer and
 * the request together; the creative then renders its image, still without tag or skip button. The
 * image's load event stops the timer, reports the ad as shown and starts a countdown in one-second
 * steps. Time-out, failure, click, skip and the end of the countdown all pass through one
 * function, whose flag lets the first through and swallows the rest.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Clock } from '../clock/Clock';
import type { AdCreative, AdSdk, AdSlotIds } from './AdSdk';
import './ads.css';

export interface SplashAdParams {
  express: boolean;
  slotIds: AdSlotIds;
  supportDeepLink: boolean;
  width: number;
  height: number;
  downloadType: number;
  loadType: number;
  timeoutMs: number;
  hideSkip: boolean;
}

export interface SplashAdCallbacks {
  onShow(): void;
  onFail(error: string): void;
  onClick(): void;
  onFinish(): void;
  onSkip(): void;
  onTimeout(): void;
}

export interface AdSplashViewProps {
  sdk: AdSdk;
  clock: Clock;
  params: SplashAdParams;
  callbacks: SplashAdCallbacks;
  labels: { skip: (seconds: number) => string; ad: string };
}

const DEFAULT_SHOW_SECONDS = 5;
/**
 * Leaves out onShow, which reports progress and may still be followed by an ending.
 */
type Ending = Exclude<keyof SplashAdCallbacks, 'onShow'>;

/**
 * The SDK's splash advertisement: loads a creative, shows it with a skip button and a countdown, and ends
 * through exactly one callback: failed, clicked, finished, skipped or timed out (not shown within the
 * time-out). Nothing is reported after the first ending.
 */
export function AdSplashView({ sdk, clock, params, callbacks, labels }: AdSplashViewProps) {
  const [creative, setCreative] = useState<AdCreative | null>(null);
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const latest = useRef(callbacks);
  // A ref rather than state, so a second ending in the same tick sees the change without waiting
  // for a render.
  const ended = useRef(false);
  // Starts as a no-op, so it can be called before the load effect has set a timer.
  const cancelLoadTimer = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    // Timers and promises outlive the render that made them; through this ref they call the
    // callbacks of the newest render.
    latest.current = callbacks;
  });

  const end = useCallback((ending: Ending, error = ''): void => {
    cancelLoadTimer.current();
    if (ended.current) return;
    ended.current = true;
    if (ending === 'onFail') latest.current.onFail(error);
    else latest.current[ending]();
  }, []);

  const { slotIds, width, height, timeoutMs } = params;

  useEffect(() => {
    let active = true;
    cancelLoadTimer.current = clock.setTimeout(() => end('onTimeout'), timeoutMs);
    sdk.loadSplash({ slotIds, width, height, timeoutMs }).then(
      (loaded) => {
        if (active) setCreative(loaded);
      },
      (error: unknown) => {
        if (active) end('onFail', error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      active = false;
      cancelLoadTimer.current();
    };
  }, [sdk, clock, slotIds, width, height, timeoutMs, end]);

  useEffect(() => {
    // Null means the image has not loaded yet, so nothing counts.
    if (secondsLeft === null) return undefined;
    if (secondsLeft === 0) {
      end('onFinish');
      return undefined;
    }
    // The returned cancel function serves as the effect's cleanup, so unmounting between two
    // seconds stops the countdown.
    return clock.setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
  }, [secondsLeft, clock, end]);

  const onImageLoad = (): void => {
    // An image may finish loading after the time-out has ended the view; it must then neither
    // report a showing nor start the countdown.
    if (ended.current || creative === null) return;
    cancelLoadTimer.current();
    latest.current.onShow();
    // With showSeconds 3 the label counts 3, 2, 1 and the view finishes three seconds after the
    // image loaded; without a value it takes five.
    setSecondsLeft(creative.showSeconds ?? DEFAULT_SHOW_SECONDS);
  };

  const shown = secondsLeft !== null;
  return (
    <div className="ad-splash" style={{ width, height }} data-testid="splash-ad" data-shown={shown}>
      {creative === null ? null : (
        <button
          type="button"
          className="ad-splash__creative"
          aria-label={creative.title}
          onClick={() => end('onClick')}
        >
          <img
            src={creative.imageUrl}
            alt=""
            referrerPolicy="no-referrer"
            className={shown ? 'ad-image ad-image--shown' : 'ad-image'}
            onLoad={onImageLoad}
            onError={() => end('onFail', 'creative image did not load')}
          />
        </button>
      )}
      {shown ? <span className="ad-tag ad-splash__tag">{labels.ad}</span> : null}
      {shown && !params.hideSkip ? (
        <button type="button" className="ad-splash__skip" onClick={() => end('onSkip')}>
          {labels.skip(secondsLeft)}
        </button>
      ) : null}
    </div>
  );
}
