import type { ReactNode } from 'react';
import { du } from '../units';

export interface DialogSurfaceProps {
  children: ReactNode;
  /** Space to the frame's sides and to its top and bottom, in design units. */
  insetH: number;
  insetV: number;
  /** Inner spacing in design units. */
  paddingH: number;
  paddingV: number;
  className?: string;
}

/** The card-coloured, round-cornered body of a dialog, centred in the frame. */
export function DialogSurface({ children, insetH, insetV, paddingH, paddingV, className }: DialogSurfaceProps) {
  return (
    <div
      className={className === undefined ? 'dialog-surface' : `dialog-surface ${className}`}
      style={{
        width: `calc(100% - 2 * ${du(insetH)})`,
        maxHeight: `calc(100% - 2 * ${du(insetV)})`,
        padding: `${du(paddingV)} ${du(paddingH)}`,
      }}
    >
      {children}
    </div>
  );
}
