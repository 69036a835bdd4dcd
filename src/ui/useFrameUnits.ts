/*
 * Measures the frame before the first paint and again on resize, and writes the size of one design
 * unit to the element as CSS variables.
 */
import { useLayoutEffect, type RefObject } from 'react';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** Keeps `--du` (frame width / 375) and `--duh` (frame height / 812) on the frame element current. */
export function useFrameUnits(frame: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const update = (): void => {
      const { width, height } = element.getBoundingClientRect();
      // A frame without layout measures zero; the last good units stay rather than collapsing
      // every length to 0.
      if (width === 0 || height === 0) return;
      // A frame 750 px wide gives 750 / 375, so `--du` is 2px.
      element.style.setProperty('--du', `${width / DESIGN_WIDTH}px`);
      element.style.setProperty('--duh', `${height / DESIGN_HEIGHT}px`);
    };
    update();
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(update);
      observer.observe(element);
      return () => observer.disconnect();
    }
    // Without ResizeObserver, only window resizes trigger a new measurement.
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [frame]);
}
