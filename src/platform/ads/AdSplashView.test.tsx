// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../clock/ManualClock';
import { AdSplashView, type SplashAdCallbacks, type SplashAdParams } from './AdSplashView';
import { FakeAdSdk, type FakeAdAnswer } from './FakeAdSdk';

/**
 * The 3000 ms time-out equals the three seconds the test creative stays, so one short run of the
 * clock covers either limit.
 */
const params: SplashAdParams = {
  express: true,
  slotIds: { android: 'splash-a', ios: 'splash-i' },
  supportDeepLink: true,
  width: 375,
  height: 700,
  downloadType: 1,
  loadType: 1,
  timeoutMs: 3000,
  hideSkip: false,
};

let clock = new ManualClock();

// Unmounting comes first, so the view cancels its timers on the clock it was given; the next test
// then starts at a fresh one.
afterEach(() => {
  cleanup();
  clock = new ManualClock();
});

/**
 * Advancing inside act lets React render the state changes the timers cause before the test looks
 * at the page.
 */
async function pass(ms: number): Promise<void> {
  await act(() => clock.advance(ms));
}

function callbacks() {
  return {
    onShow: vi.fn(),
    onFail: vi.fn(),
    onClick: vi.fn(),
    onFinish: vi.fn(),
    onSkip: vi.fn(),
    onTimeout: vi.fn(),
  } satisfies SplashAdCallbacks;
}

/**
 * The answer is set before rendering because the view asks for its creative as soon as it mounts.
 */
async function show(answer: FakeAdAnswer) {
  const sdk = new FakeAdSdk();
  sdk.splashAnswer = answer;
  const spies = callbacks();
  const view = render(
    <AdSplashView
      sdk={sdk}
      clock={clock}
      params={params}
      callbacks={spies}
      labels={{ skip: (s) => `Skip ${s}`, ad: 'Ad' }}
    />,
  );
  // Gives the settled load a turn to reach the view's state, so the image is in the page on
  // return. With 'never' the view stays without one.
  await act(async () => {
    await Promise.resolve();
  });
  return { sdk, spies, view };
}

/**
 * Fires the load event by hand; that event starts the countdown and brings up the skip button.
 */
function loadImage(container: HTMLElement): void {
  const image = container.querySelector('img');
  if (image === null) throw new Error('no creative image');
  fireEvent.load(image);
}

const creative = { id: 'c', title: 'House ad', imageUrl: 'http://ads.test/c.svg', showSeconds: 3 };

/** Each second in its own step, as the countdown schedules its next second after each render. */
async function secondsPass(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await pass(1000);
}

/** Every ending, then long enough for any other ending to fire if the view had not stopped. */
const endings: [
  string,
  keyof SplashAdCallbacks,
  FakeAdAnswer,
  (container: HTMLElement) => Promise<void> | undefined,
][] = [
  [
    'skipped',
    'onSkip',
    creative,
    (c) => {
      loadImage(c);
      // The button reads 'Skip 3' only once the image has loaded, since the countdown starts from
      // the creative's showSeconds.
      fireEvent.click(screen.getByRole('button', { name: 'Skip 3' }));
      return undefined;
    },
  ],
  [
    'clicked',
    'onClick',
    creative,
    (c) => {
      loadImage(c);
      fireEvent.click(screen.getByRole('button', { name: 'House ad' }));
      return undefined;
    },
  ],
  [
    'finished',
    'onFinish',
    creative,
    async (c) => {
      loadImage(c);
      // Steps of one second take the count from 3 through 2 and 1 to 0, where the view finishes.
      await secondsPass(3);
    },
  ],
  ['timed out', 'onTimeout', 'never', () => pass(3000)],
  ['failed to load', 'onFail', new Error('unreachable'), () => undefined],
  [
    'image failed',
    'onFail',
    creative,
    (c) => {
      // The error comes before any load event, so no countdown is running and the image handler
      // alone ends the view.
      fireEvent.error(c.querySelector('img') as Element);
      return undefined;
    },
  ],
];

describe('AdSplashView', () => {
  it.each(endings)('when %s, ends through that one callback exactly once', async (_case, callback, answer, act_) => {
    const { spies, view } = await show(answer);
    await act_(view.container);
    // Twenty more seconds outlast both the load time-out and the countdown, so a second ending
    // would show up as an extra call.
    await secondsPass(20);
    for (const [name, spy] of Object.entries(spies)) {
      // Being shown is not an ending: it happens in the cases that load the image and not in the
      // others.
      if (name === 'onShow') continue;
      expect(spy, name).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });

  it('asks for the space it was given, and counts down once shown', async () => {
    const { sdk, spies, view } = await show(creative);
    // Of all the parameters, only the slot ids, the size and the time-out go into the request.
    expect(sdk.splashRequests).toEqual([{ slotIds: params.slotIds, width: 375, height: 700, timeoutMs: 3000 }]);
    loadImage(view.container);
    expect(spies.onShow).toHaveBeenCalledTimes(1);
    await pass(1000);
    expect(screen.getByRole('button', { name: 'Skip 2' })).toBeTruthy();
    // Shown in time: the load time-out no longer applies.
    await pass(1500);
    expect(spies.onTimeout).not.toHaveBeenCalled();
  });
});
