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
 * press is swallowed so the row's own tap does not run too, and so is the click a lifted finger makes on
 * whatever lies under it by then (the barrier of the dialog the press opened, which would close it).
 */
export function useLongPress(onLongPress: () => void): LongPressProps {
  const { clock } = useUiServices();
  const callback = useRef(onLongPress);
  const cancelTimer = useRef<(() => void) | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const firedAt = useRef(-Infinity);
  const swallowClick = useRef(false);
  const disarmPointerClick = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    callback.current = onLongPress;
  }, [onLongPress]);

  useEffect(
    () => () => {
      cancelTimer.current?.();
      disarmPointerClick.current?.();
    },
    [],
  );

  // The click of the pressing pointer, wherever in the page it lands, until that pointer's next press.
  // A click of another origin (a key, an assistive tap) carries another pointer id and goes through.
  const swallowPointerClick = (pointerId: number): void => {
    disarmPointerClick.current?.();
    const swallow = (event: Event): void => {
      if (!(event instanceof PointerEvent) || event.pointerId !== pointerId) return;
      event.preventDefault();
      event.stopPropagation();
      disarm();
    };
    const disarm = (): void => {
      window.removeEventListener('click', swallow, true);
      window.removeEventListener('pointerdown', disarm, true);
      disarmPointerClick.current = undefined;
    };
    window.addEventListener('click', swallow, true);
    window.addEventListener('pointerdown', disarm, true);
    disarmPointerClick.current = disarm;
  };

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
      const { pointerId } = event;
      cancelTimer.current = clock.setTimeout(() => {
        cancelTimer.current = undefined;
        start.current = null;
        swallowClick.current = true;
        swallowPointerClick(pointerId);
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
