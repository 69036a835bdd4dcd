import { useRef } from 'react';
import { useLongPress, type LongPressProps } from '../useLongPress';

/**
 * One long press for a whole list, spread on the list element: the rows (the elements matching
 * `rowSelector`) carry no handlers or hooks of their own, which keeps mounting a page of them cheap.
 * The press acts on the row the gesture started on and ends when the pointer moves onto another row,
 * as it would if that row held the handlers. Keyboard users get it from the context-menu key.
 */
export function useDelegatedLongPress(rowSelector: string, onLongPress: (row: HTMLElement) => void): LongPressProps {
  const pressedRow = useRef<HTMLElement | null>(null);
  const { style, ...press } = useLongPress(() => {
    const row = pressedRow.current;
    if (row !== null) onLongPress(row);
  });
  const pressTarget = (event: { target: EventTarget | null }): boolean => {
    const row = event.target instanceof Element ? event.target.closest<HTMLElement>(rowSelector) : null;
    if (row === null) return false;
    pressedRow.current = row;
    return true;
  };

  return {
    onPointerDown(event) {
      if (pressTarget(event)) press.onPointerDown(event);
    },
    onPointerMove(event) {
      const row = pressedRow.current;
      if (row !== null && event.target instanceof Node && !row.contains(event.target)) press.onPointerLeave();
      press.onPointerMove(event);
    },
    onPointerUp: press.onPointerUp,
    onPointerCancel: press.onPointerCancel,
    onPointerLeave: press.onPointerLeave,
    onContextMenu(event) {
      if (pressTarget(event)) press.onContextMenu(event);
    },
    onKeyDown(event) {
      if (pressTarget(event)) press.onKeyDown(event);
    },
    style,
  };
}
