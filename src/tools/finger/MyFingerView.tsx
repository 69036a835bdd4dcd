import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { S } from '../../i18n/S';
import { useS } from '../../i18n/useS';
import type { AudioPlayer } from '../../platform/audio/AudioPlayer';
import type { Clock } from '../../platform/clock/Clock';
import type { Random } from '../../platform/random/Random';
import { useProvider } from '../../state/useProvider';
import type { FrameClock } from '../../ui/animation/FrameLoop';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import { FingerChoice } from './FingerChoice';
import { FingerField } from './FingerField';
import { WaterRippleView } from './WaterRippleView';

export interface MyFingerViewProps {
  clock: FrameClock & Pick<Clock, 'delay'>;
  random: Random;
  tick: AudioPlayer;
  toast: (text: string) => void;
  /** Reduced motion: the ripples stand still. */
  still: boolean;
  /** The field to track the fingers in; a new one when absent (tests pass their own). */
  field?: FingerField;
  /** A choice has ended on its finger. */
  onChosen?: () => void;
}

/** Marks the overlay ("GO" and the hint): a finger that lands on it is not tracked. */
const OVERLAY = 'data-finger-overlay';

/**
 * The finger area: every pointer that lands on it (each finger of a touch screen, and the mouse and a pen
 * on a desktop) is tracked with its ripple until it lifts or is cancelled. Pointer capture keeps a sliding
 * finger's events here even when it leaves the area. No event re-renders the view: the ripple layer draws
 * the fingers, and only the overlay's switch between hint and "GO" renders.
 */
export function MyFingerView({ clock, random, tick, toast, still, field: given, onChosen }: MyFingerViewProps) {
  const s = useS();
  const [field] = useState(() => given ?? new FingerField());
  // S.current: the texts of the moment the toast shows, not those of the first render.
  const [choice] = useState(
    () =>
      new FingerChoice({
        field,
        clock,
        random,
        tick,
        tooFewFingers: () => toast(S.current.find_touch_finger_error),
        chosen: onChosen,
      }),
  );
  const ready = useProvider(field, (f) => f.fingers.length >= 2);
  const areaRef = useRef<HTMLDivElement>(null);

  useEffect(() => () => tick.stop(), [tick]);

  // State attributes for tests and tools to wait on, written straight to the element: no render per change.
  useEffect(() => {
    const show = (): void => {
      const area = areaRef.current;
      if (area === null) return;
      area.dataset.fingers = String(field.fingers.length);
      area.dataset.chosen = String(field.fingers[field.chosenIndex]?.pointerId ?? '');
    };
    show();
    return field.subscribe(show);
  }, [field]);

  // While fingers rest on the screen a browser turns no further touch into a click, so "GO" also answers
  // a touch that goes down and up on it; the choice ignores the click that a lone tap adds after it.
  const goPointer = useRef<number | undefined>(undefined);

  const go = async (): Promise<void> => {
    const area = areaRef.current;
    if (area !== null) area.dataset.choosing = 'true';
    try {
      await choice.startTask();
    } finally {
      if (area !== null) area.dataset.choosing = 'false';
    }
  };

  const local = (event: PointerEvent<HTMLDivElement>): [number, number] => {
    const rect = event.currentTarget.getBoundingClientRect();
    return [event.clientX - rect.left, event.clientY - rect.top];
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.target instanceof Element && event.target.closest(`[${OVERLAY}]`) !== null) return;
    const [x, y] = local(event);
    if (!field.down(event.pointerId, x, y, clock.elapsedMs())) return;
    // Without capture a sliding finger's moves would go to whatever it slides over.
    event.currentTarget.setPointerCapture(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const [x, y] = local(event);
    field.move(event.pointerId, x, y);
  };

  // A cancelled touch (the system took the gesture, the pointer left for good) counts as a lift.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    field.up(event.pointerId);
  };

  return (
    <div
      ref={areaRef}
      className="finger-view"
      data-testid="finger-area"
      data-fingers-ready={ready ? 'true' : 'false'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
      onContextMenu={(event) => event.preventDefault()}
    >
      <WaterRippleView field={field} clock={clock} still={still} />
      {ready ? (
        <div
          className="finger-view__go-box"
          {...{ [OVERLAY]: '' }}
          onPointerDown={(event) => {
            goPointer.current = event.pointerId;
          }}
          onPointerUp={(event) => {
            if (goPointer.current !== event.pointerId) return;
            goPointer.current = undefined;
            if (event.pointerType === 'touch') void go();
          }}
        >
          <LimitGestureDetector className="finger-view__go" onTap={go}>
            GO
          </LimitGestureDetector>
        </div>
      ) : (
        <div className="finger-view__hint-band">
          <span className="finger-view__hint" {...{ [OVERLAY]: '' }}>
            {s.find_touch_hint_tap}
          </span>
        </div>
      )}
    </div>
  );
}
