import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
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
  onClickCapture: (event: MouseEvent) => void;
  style: CSSProperties;
}

/**
 * Long press for a row: held ~500 ms without moving more than a few pixels. Keyboard and mouse users
 * get the same action from the context-menu key, Shift+F10 or a right click. The click that ends a long
 * press is swallowed so the row's own tap does not run too.
 */
export function useLongPress(onLongPress: () => void): LongPressProps {
  const { clock } = useUiServices();
  const callback = useRef(onLongPress);
  const cancelTimer = useRef<(() => void) | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const firedAt = useRef(-Infinity);
  const swallowClick = useRef(false);

  useEffect(() => {
    callback.current = onLongPress;
  }, [onLongPress]);

  useEffect(() => () => cancelTimer.current?.(), []);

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
      swallowClick.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      cancelTimer.current = clock.setTimeout(() => {
        cancelTimer.current = undefined;
        start.current = null;
        swallowClick.current = true;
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
    onClickCapture(event) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    style: { userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none', touchAction: 'manipulation' },
  };
}
