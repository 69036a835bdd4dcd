import { describe, expect, it } from 'vitest';
import { FRAME_MS, ManualClock } from '../../platform/clock/ManualClock';
import type { FrameCanvasMessage, Motion } from './CanvasBox';
import { serveFrameCanvas, type CanvasWorkerScope } from './serveFrameCanvas';

/** A state that moves until `until` on the page's clock; each frame is the page time it was drawn for. */
interface Run {
  until: number;
}
const motion: Motion<Run, number> = {
  frameAt: (_, now) => now,
  moving: (state, now) => now < state.until,
};

function worker() {
  const clock = new ManualClock();
  const drawn: number[] = [];
  const cleared: number[][] = [];
  const canvas = { width: 0, height: 0, getContext: () => context };
  const context = {
    canvas,
    setTransform: () => undefined,
    clearRect: (...rect: number[]) => cleared.push(rect),
  };
  let listener: ((event: MessageEvent<FrameCanvasMessage<Run>>) => void) | undefined;
  const scope: CanvasWorkerScope<Run> = { addEventListener: (_, l) => (listener = l) };
  serveFrameCanvas(
    motion,
    (_, box, frame) => {
      drawn.push(frame);
      return [{ x: 0, y: 0, width: box.width, height: box.height }];
    },
    clock,
    scope,
  );
  const post = (message: FrameCanvasMessage<Run>) =>
    listener?.({ data: message } as MessageEvent<FrameCanvasMessage<Run>>);
  // The worker only draws on the canvas it is handed; a stand-in with the calls it makes is enough here.
  post({ kind: 'canvas', canvas: canvas as unknown as OffscreenCanvas });
  return { clock, drawn, cleared, canvas, post };
}

describe('serveFrameCanvas', () => {
  it('draws a state on its own clock, in the page’s time, until the motion stands still', async () => {
    const { clock, drawn, cleared, canvas, post } = worker();
    post({ kind: 'resize', box: { width: 100, height: 50, dpr: 2 } });
    expect([canvas.width, canvas.height]).toEqual([200, 100]);

    // The page's clock reads 40 less than the worker's: the page posts at its 1000, received at 1040 here.
    await clock.advance(1040);
    post({ kind: 'state', state: { until: 1000 + 3 * FRAME_MS }, postedAt: 1000 });
    expect(drawn).toEqual([1000]);
    await clock.advance(10 * FRAME_MS);
    expect(drawn).toEqual([1000, 1000 + FRAME_MS, 1000 + 2 * FRAME_MS, 1000 + 3 * FRAME_MS]);
    // At rest nothing is scheduled.
    expect(clock.pending).toBe(0);
    // Each frame clears only what the one before drew, one device pixel wider on every side.
    expect(cleared).toEqual(Array.from({ length: 3 }, () => [-1, -1, 202, 102]));
  });

  it('draws nothing before it has a size, and redraws the current frame after a resize', async () => {
    const { clock, drawn, cleared, post } = worker();
    post({ kind: 'state', state: { until: 0 }, postedAt: 0 });
    expect(drawn).toEqual([]);
    post({ kind: 'resize', box: { width: 10, height: 10, dpr: 1 } });
    expect(drawn).toEqual([0]);
    await clock.advance(FRAME_MS);
    post({ kind: 'resize', box: { width: 20, height: 10, dpr: 1 } });
    expect(drawn).toHaveLength(2);
    // A resized canvas starts blank: nothing to clear.
    expect(cleared).toEqual([]);
  });
});
