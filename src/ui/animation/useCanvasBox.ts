import { useLayoutEffect, useState, type RefObject } from 'react';

/** The size of a canvas's box in CSS pixels and the device pixel ratio it is drawn at. */
export interface CanvasBox {
  width: number;
  height: number;
  dpr: number;
}

const same = (a: CanvasBox, b: CanvasBox): boolean => a.width === b.width && a.height === b.height && a.dpr === b.dpr;

/**
 * Keeps the canvas's backing store at its box's size times the device pixel ratio, and returns that box;
 * a change of size re-renders once, never per frame.
 */
export function useCanvasBox(canvasRef: RefObject<HTMLCanvasElement | null>): CanvasBox {
  const [box, setBox] = useState<CanvasBox>({ width: 0, height: 0, dpr: 1 });
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const update = (): void => {
      const next = { width: canvas.clientWidth, height: canvas.clientHeight, dpr: window.devicePixelRatio || 1 };
      const pixelsW = Math.round(next.width * next.dpr);
      const pixelsH = Math.round(next.height * next.dpr);
      if (canvas.width !== pixelsW) canvas.width = pixelsW;
      if (canvas.height !== pixelsH) canvas.height = pixelsH;
      setBox((previous) => (same(previous, next) ? previous : next));
    };
    update();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(update);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [canvasRef]);
  return box;
}
