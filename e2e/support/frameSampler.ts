import type { Page } from '@playwright/test';

export interface FrameSample {
  top: number;
  left: number;
}

export interface FrameSampler {
  /** Stops sampling and returns one box position per animation frame in which the element existed. */
  stop(): Promise<FrameSample[]>;
}

/**
 * Records, on every animation frame, where the element matching `selector` is drawn (transforms
 * included), so a test can check the path of a transition rather than a single moment of it.
 */
export async function sampleFrames(page: Page, selector: string): Promise<FrameSampler> {
  const handle = await page.evaluateHandle((sel) => {
    const samples: { top: number; left: number }[] = [];
    let running = true;
    const tick = (): void => {
      if (!running) return;
      const element = document.querySelector(sel);
      if (element !== null) {
        const box = element.getBoundingClientRect();
        samples.push({ top: box.top, left: box.left });
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return {
      stop: () => {
        running = false;
        return samples;
      },
    };
  }, selector);
  return {
    stop: () => handle.evaluate((sampler) => sampler.stop()),
  };
}
