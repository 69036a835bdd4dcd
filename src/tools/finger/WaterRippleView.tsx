/*
 * Connects the finger field to the ripple canvas. One effect builds the canvas inside the box and
 * forwards field changes to the layer; a second attaches the canvas to the layer once it exists.
 * From then on finger changes reach the canvas without rendering this component.
 */
import { useEffect, useRef, useState } from 'react';
import { FrameCanvas } from '../../ui/animation/FrameCanvas';
import type { FrameClock } from '../../ui/animation/FrameLoop';
import type { FingerField } from './FingerField';
import { drawRipples, type RippleSpot } from './paintFingerLayer';
import { RippleLayer } from './RippleLayer';
import { rippleMotion, type RippleState } from './rippleMotion';

export interface WaterRippleViewProps {
  field: FingerField;
  clock: FrameClock;
  /** Reduced motion: the rings stand still instead of pulsing. */
  still: boolean;
}

/** The one canvas that carries every finger's ripple, drawn off the main thread where the browser can. */
export function WaterRippleView({ field, clock, still }: WaterRippleViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [layer] = useState(() => new RippleLayer(field));
  // Held as state rather than a ref, so that setting it renders again and runs the attaching
  // effect.
  const [canvas, setCanvas] = useState<FrameCanvas<RippleState, RippleSpot[]> | null>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const made = new FrameCanvas<RippleState, RippleSpot[]>(box, {
      className: 'finger-view__canvas',
      motion: rippleMotion,
      draw: drawRipples,
      clock,
      createWorker: () => new Worker(new URL('./rippleCanvasWorker.ts', import.meta.url), { type: 'module' }),
    });
    setCanvas(made);
    const unsubscribe = field.subscribe(() => layer.changed());
    // The layer lets go of the canvas before it is disposed, so no later change is shown on it.
    return () => {
      unsubscribe();
      layer.detach();
      made.dispose();
    };
  }, [field, layer, clock]);

  // Attaching also sends the current fingers, so a new canvas or a changed motion setting takes
  // effect without waiting for a finger to move.
  useEffect(() => layer.attach(canvas, still), [layer, canvas, still]);

  return <div ref={boxRef} className="finger-view__ripples" aria-hidden="true" />;
}
