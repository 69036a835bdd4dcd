import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { guardGestureEnd } from './guardGestureEnd';
import { useUiServices } from './UiServices';

const HOLD_MS = 500;
const SLOP_PX = 8;
/** A context-menu event this soon after a long press belongs to the same gesture. */
const SAME_GESTURE_MS = 700;

export interface LongPressProps {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  style: CSSProperties;
}

/**
 * Long press for a row: held ~500 ms without moving more than a few pixels. Keyboard and mouse users
 * get the same action from the context-menu key, Shift+F10 or a right click. What the gesture sends
 * after it has acted (the lift's click, a touch hold's context menu) is swallowed wherever it lands.
 */
export function useLongPress(onLongPress: () => void): LongPressProps {
  const { clock } = useUiServices();
  const callback = useRef(onLongPress);
  const cancelTimer = useRef<(() => void) | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const firedAt = useRef(-Infinity);
  const endGuard = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    callback.current = onLongPress;
  }, [onLongPress]);

  useEffect(
    () => () => {
      cancelTimer.current?.();
      endGuard.current?.();
    },
    [],
  );

  const fire = (): void => {
    firedAt.current = clock.elapsedMs();
    callback.current();
  };

  const cancel = (): void => {
    cancelTimer.current?.();
    cancelTimer.current = undefined;
    start.current = null;
  };

  return {
    onPointerDown(event) {
      if (event.button !== 0) return;
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      const { pointerId } = event;
      cancelTimer.current = clock.setTimeout(() => {
        cancelTimer.current = undefined;
        start.current = null;
        endGuard.current?.();
        endGuard.current = guardGestureEnd(clock, pointerId);
        fire();
      }, HOLD_MS);
    },
    onPointerMove(event) {
      const from = start.current;
      if (from === null) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event) {
      event.preventDefault();
      // A touch hold raises its own context menu event; the timer already handles that gesture.
      if (start.current !== null || clock.elapsedMs() - firedAt.current < SAME_GESTURE_MS) return;
      fire();
    },
    onKeyDown(event) {
      if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
        event.preventDefault();
        fire();
      }
    },
    style: { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none', touchAction: 'manipulation' },
  };
}
