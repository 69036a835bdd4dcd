/*
 * Runs the worker's drawing loop in Node against a fake scope, fake canvases and a hand-driven
 * clock. Messages go straight to the listener the loop registered; its replies collect in
 * `posted`, and bitmap draws in `calls`. Because frames pass only when a test advances the clock,
 * the tests can look at the state between painting and reporting, which is where overtaking and
 * the sectors-first step show.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FRAME_MS, ManualClock } from '../../platform/clock/ManualClock';
import type { SpareCanvas } from './LabelLayer';
import { serveWheelPictures } from './serveWheelPictures';
import type { FromWheelWorker, ToWheelWorker, WheelPicture } from './WheelPicture';

/** A canvas whose context takes every call the wheel's drawing makes and notes which canvas drew a bitmap. */
function fakeCanvas(name: string, calls: string[]) {
  const context: object = new Proxy(
    {},
    {
      // `canvas` is declared further down, which works because this getter runs only once drawing
      // starts.
      get: (_, key) => {
        if (key === 'canvas') return canvas;
        if (key === 'measureText') return (text: string) => ({ width: 7 * text.length });
        if (key === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
        return (...args: unknown[]) => {
          // Only bitmap copies are noted, so "screen drew texts" marks the moment the label layer
          // reaches the visible canvas.
          if (key === 'drawImage') calls.push(`${name} drew ${(args[0] as { name: string }).name}`);
        };
      },
      // Without a true result, assigning a style such as the fill colour would throw in strict
      // mode.
      set: () => true,
    },
  );
  const canvas = { name, width: 0, height: 0, getContext: () => context };
  return canvas;
}

function picture(count: number, selectedIndex = 0): WheelPicture {
  return {
    options: Array.from({ length: count }, (_, i) => `option ${i + 1}`),
    selectedIndex,
    look: undefined,
    colorScheme: 'light',
    raster: { size: 300, dpr: 2, unit: 1, pad: 24, fontFamily: 'sans-serif' },
  };
}

/**
 * Hands the canvas over before returning, as the loop draws nothing until it has one. That message
 * alone ends the loop at once, and the next draw message starts it again.
 */
function worker() {
  const clock = new ManualClock();
  const calls: string[] = [];
  const posted: FromWheelWorker[] = [];
  let listener: ((event: MessageEvent<ToWheelWorker>) => void) | undefined;
  serveWheelPictures(
    clock,
    { addEventListener: (_, l) => (listener = l), postMessage: (message) => posted.push(message) },
    () => fakeCanvas('texts', calls) as unknown as SpareCanvas,
  );
  const post = (message: ToWheelWorker) => listener?.({ data: message } as MessageEvent<ToWheelWorker>);
  const screen = fakeCanvas('screen', calls);
  // The worker only draws on the canvas it is handed; a stand-in with the calls it makes is enough here.
  post({ kind: 'canvas', canvas: screen as unknown as OffscreenCanvas });
  return { clock, calls, posted, post, screen };
}

describe('serveWheelPictures', () => {
  // Node has no paths; the fake context ignores them anyway.
  beforeAll(() => {
    vi.stubGlobal(
      'Path2D',
      vi.fn(function path() {
        // An object returned from a constructor replaces the new instance, so `new Path2D()`
        // yields this proxy, whose methods all do nothing.
        return new Proxy({}, { get: () => () => undefined });
      }),
    );
    // Vitest runs the function returned from `beforeAll` as the teardown of this block.
    return () => vi.unstubAllGlobals();
  });

  it('reports a drawing once it has gone to the screen, and draws only the newest of those asked meanwhile', async () => {
    const { clock, calls, posted, post, screen } = worker();
    post({ kind: 'draw', id: 1, picture: picture(6) });
    // Lets the first drawing get past its font wait and paint; it then waits for a frame before
    // reporting.
    await clock.advance(0);
    post({ kind: 'draw', id: 2, picture: picture(6, 1) });
    post({ kind: 'draw', id: 3, picture: picture(6, 2) });
    expect(posted).toEqual([]);
    await clock.advance(10 * FRAME_MS);
    // The first had begun when the others came; the second was overtaken before it began.
    expect(posted).toEqual([
      { id: 1, painted: true },
      { id: 3, painted: true },
    ]);
    // The side is (300 + 2 × 24) × 2 = 696 device pixels.
    expect([screen.width, screen.height]).toEqual([696, 696]);
    // The texts were drawn once; the new highlight reused them.
    expect(calls).toEqual(['screen drew texts', 'screen drew texts']);
    expect(clock.pending).toBe(0);
  });

  it('shows a big wheel’s sectors a frame before its texts, and only the first time those texts are drawn', async () => {
    const { clock, calls, posted, post } = worker();
    // 150 options pass the threshold of 100 and are still legible at about 6 px each on the rim,
    // so the unready texts wait a frame.
    post({ kind: 'draw', id: 1, picture: picture(150) });
    await clock.advance(0);
    expect(calls).toEqual([]);
    await clock.advance(FRAME_MS);
    expect(calls).toEqual(['screen drew texts']);
    expect(posted).toEqual([]);
    await clock.advance(FRAME_MS);
    expect(posted).toEqual([{ id: 1, painted: true }]);

    post({ kind: 'draw', id: 2, picture: picture(150, 7) });
    // The same texts on the same raster are not stale, so sectors and texts are painted together
    // without waiting for a frame.
    await clock.advance(0);
    expect(calls).toEqual(['screen drew texts', 'screen drew texts']);
  });

  it('says a drawing failed when the canvas gives no context, and still draws the next', async () => {
    const { clock, posted, post, screen } = worker();
    const working = screen.getContext;
    screen.getContext = () => null as unknown as object;
    post({ kind: 'draw', id: 1, picture: picture(6) });
    await clock.advance(FRAME_MS);
    expect(posted).toEqual([{ id: 1, failed: 'no 2d context on the offscreen canvas' }]);
    screen.getContext = working;
    // The failed drawing was cleared as the latest, so the loop ended instead of retrying it and
    // is free for this one.
    post({ kind: 'draw', id: 2, picture: picture(6) });
    await clock.advance(FRAME_MS);
    expect(posted).toEqual([
      { id: 1, failed: 'no 2d context on the offscreen canvas' },
      { id: 2, painted: true },
    ]);
  });
});
