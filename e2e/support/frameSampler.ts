import type { Page } from '@playwright/test';

export interface FrameSample {
  top: number;
  left: number;
}

export interface FrameSampler {
  /** Stops sampling and returns one box position per animation frame in which the element existed. */
  stop(): Promise<FrameSample[]>;
  /**
   * For each animation that moved the element while sampling, where it is drawn at 0, ¼, ½, ¾ and the end of
   * the animation's duration. Read by seeking the animation within one frame, so a busy machine that drops
   * frames still shows the whole path.
   */
  paths(): Promise<FrameSample[][]>;
}

/**
 * Records, on every animation frame, where the element matching `selector` is drawn (transforms
 * included), so a test can check the path of a transition rather than a single moment of it.
 */
export async function sampleFrames(page: Page, selector: string): Promise<FrameSampler> {
  const handle = await page.evaluateHandle((sel) => {
    const samples: { top: number; left: number }[] = [];
    const paths: { top: number; left: number }[][] = [];
    const seen = new WeakSet<Animation>();
    let running = true;
    const boxOf = (element: Element): { top: number; left: number } => {
      const box = element.getBoundingClientRect();
      return { top: box.top, left: box.left };
    };
    // The animations drawing the element: its own and those of the elements around it.
    const movers = (element: Element): Animation[] =>
      document.getAnimations().filter((animation) => {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        return animation.playState === 'running' && target !== null && target.contains(element);
      });
    const tracePath = (element: Element, animation: Animation): void => {
      const duration = Number(animation.effect?.getTiming().duration ?? 0);
      const was = animation.currentTime;
      const path = [0, 0.25, 0.5, 0.75, 1].map((fraction) => {
        animation.currentTime = fraction * duration;
        return boxOf(element);
      });
      animation.currentTime = was;
      paths.push(path);
    };
    const tick = (): void => {
      if (!running) return;
      const element = document.querySelector(sel);
      if (element !== null) {
        samples.push(boxOf(element));
        for (const animation of movers(element)) {
          if (seen.has(animation)) continue;
          seen.add(animation);
          tracePath(element, animation);
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return {
      stop: () => {
        running = false;
        return samples;
      },
      paths: () => paths,
    };
  }, selector);
  return {
    stop: () => handle.evaluate((sampler) => sampler.stop()),
    paths: () => handle.evaluate((sampler) => sampler.paths()),
  };
}
