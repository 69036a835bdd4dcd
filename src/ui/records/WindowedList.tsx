import { useCallback, useEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { useUiServices } from '../UiServices';
import { visibleRange, type RowWindow } from './visibleRange';

const OVERSCAN = 8;
const CHUNK = 10;
/** `onNearEnd` runs once the window comes this close to the last item. */
const PREFETCH_ROWS = 20;

export interface RowBox {
  /** Offset of the row from the top of the list, in px. */
  top: number;
  /** The row's height in px; 0 where it could not be measured. */
  height: number;
}

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Renders one row, placed absolutely at `box` (memoise it: rows render as they enter the window). */
  renderRow: (item: T, index: number, box: RowBox) => ReactNode;
  /** The scroll container's class. */
  className: string;
  /** Class of a hidden element the stylesheet gives one row's height, so rows follow the design units. */
  rowSizeClassName: string;
  /** Attributes of the list element (its class, a delegated long press). */
  listProps?: HTMLAttributes<HTMLDivElement>;
  /** Attributes of the scroll container. */
  scrollerProps?: HTMLAttributes<HTMLDivElement> & Record<`data-${string}`, string | number | undefined>;
  /** Shown inside the scroll container; the list follows it and is left out while `items` is empty. */
  header?: ReactNode;
  /** Shown inside the scroll container after the list. */
  footer?: ReactNode;
  /** Asked for more items once the window comes near the last one. */
  onNearEnd?: () => unknown;
}

/**
 * A long list of fixed-height rows that renders only the rows near the viewport. The window moves in
 * chunks of rows, so the list re-renders a few times a second while it scrolls, not on every frame.
 */
export function WindowedList<T>({
  items,
  renderRow,
  className,
  rowSizeClassName,
  listProps,
  scrollerProps,
  header,
  footer,
  onNearEnd,
}: WindowedListProps<T>): ReactNode {
  const { clock } = useUiServices();
  const [range, setRange] = useState<RowWindow>({ start: 0, end: OVERSCAN * 2 });
  // Undefined until the ruler was first measured: rows placed before that would all land at the top.
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const ruler = useRef<HTMLDivElement>(null);
  const rowHeightRef = useRef(0);

  // Runs on every scroll event, so it reads no layout beyond the scroll position. The window is kept
  // unbounded by the list's length and clamped while rendering: a page that arrives then renders its rows
  // at once instead of first rendering an empty window and then the rows.
  const updateRange = useCallback((): void => {
    const element = scroller.current;
    if (element === null) return;
    const next = visibleRange(
      element.scrollTop,
      element.clientHeight,
      rowHeightRef.current,
      Number.POSITIVE_INFINITY,
      OVERSCAN,
      CHUNK,
    );
    setRange((prev) => (prev.start === next.start && prev.end === next.end ? prev : next));
  }, []);

  // The row height follows the frame width (design units), so it is measured again on every resize.
  const measure = useCallback((): void => {
    const height = ruler.current?.getBoundingClientRect().height ?? 0;
    rowHeightRef.current = height;
    setRowHeight(height);
    updateRange();
  }, [updateRange]);

  // First measured on the next frame, whose layout is due anyway: measuring right away would force that
  // layout inside the tap, before the first page is even asked for.
  useEffect(() => {
    const cancelFrame = clock.nextFrame(measure);
    const target = ruler.current;
    const element = scroller.current;
    if (typeof ResizeObserver === 'undefined' || target === null || element === null) return cancelFrame;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    observer.observe(element);
    return () => {
      cancelFrame();
      observer.disconnect();
    };
  }, [clock, measure]);

  const count = items.length;
  useEffect(() => {
    if (range.end >= count - PREFETCH_ROWS) void onNearEnd?.();
  }, [range.end, count, onNearEnd]);

  const end = rowHeight === undefined ? 0 : Math.min(range.end, count);
  const start = Math.min(range.start, end);
  const height = rowHeight ?? 0;

  return (
    <div ref={scroller} className={className} onScroll={updateRange} {...scrollerProps}>
      <div ref={ruler} className={rowSizeClassName} aria-hidden="true" />
      {header}
      {count > 0 && (
        <div role="list" {...listProps} style={{ ...listProps?.style, height: `${count * height}px` }}>
          {items.slice(start, end).map((item, i) => renderRow(item, start + i, { top: (start + i) * height, height }))}
        </div>
      )}
      {footer}
    </div>
  );
}
