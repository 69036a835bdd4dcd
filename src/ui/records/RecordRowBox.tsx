import type { ReactNode } from 'react';

/** Where a row of a record history sits and which of how many it is (`setSize` -1 while more may load). */
export interface RecordRowPlace {
  top: number;
  /** 0 where the row height could not be measured: the stylesheet's height stands. */
  height: number;
  position: number;
  setSize: number;
  last: boolean;
}

interface RecordRowBoxProps extends RecordRowPlace {
  id: number;
  /** The page's row layout. */
  className: string;
  /** The divider every row but the last carries. */
  dividedClassName: string;
  children: ReactNode;
}

/** One fixed-height row of a record history, placed absolutely; its long press is the list's (by `data-record-id`). */
export function RecordRowBox({
  id,
  top,
  height,
  position,
  setSize,
  last,
  className,
  dividedClassName,
  children,
}: RecordRowBoxProps): ReactNode {
  return (
    <div
      role="listitem"
      // Focusable, so keyboard users reach the row's context-menu action (the long press).
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the row's action is the context-menu key
      tabIndex={0}
      data-record-id={id}
      aria-posinset={position}
      aria-setsize={setSize}
      className={last ? `record-history__row ${className}` : `record-history__row ${className} ${dividedClassName}`}
      style={{ top: `${top}px`, height: height > 0 ? `${height}px` : undefined }}
    >
      {children}
    </div>
  );
}
