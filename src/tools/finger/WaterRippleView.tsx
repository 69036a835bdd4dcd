import { useEffect, useRef, useState } from 'react';
import type { FrameClock } from '../../ui/animation/FrameLoop';
import { useCanvasBox } from '../../ui/animation/useCanvasBox';
import type { FingerField } from './FingerField';
import { RippleLayer } from './RippleLayer';

export interface WaterRippleViewProps {
  field: FingerField;
  clock: FrameClock;
  /** Reduced motion: the rings stand still instead of pulsing. */
  still: boolean;
}

/** The canvas that carries every finger's ripple; one layer draws them all. */
export function WaterRippleView({ field, clock, still }: WaterRippleViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const box = useCanvasBox(canvasRef);
  const [layer] = useState(() => new RippleLayer(field, clock));
  useEffect(() => {
    const unsubscribe = field.subscribe(() => layer.changed());
    return () => {
      unsubscribe();
      layer.stop();
    };
  }, [field, layer]);
  useEffect(() => layer.attach(canvasRef.current, box, still), [layer, box, still]);
  return <canvas ref={canvasRef} className="finger-view__ripples" aria-hidden="true" />;
}
