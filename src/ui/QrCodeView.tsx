import { useMemo, type ReactNode } from 'react';
import { QR_QUIET_ZONE, qrPath } from './qrPath';

export interface QrCodeViewProps {
  text: string;
  /** The accessible name of the picture. */
  label: string;
  /** Shown instead of the picture when the text is too long for a QR code. */
  tooLong: string;
  className?: string;
}

/** A QR code drawn as one SVG path: crisp at any size, dark on light in both themes as readers expect. */
export function QrCodeView({ text, label, tooLong, className }: QrCodeViewProps): ReactNode {
  const path = useMemo(() => qrPath(text), [text]);
  if (path === undefined) return <p className={className}>{tooLong}</p>;
  const side = path.size + 2 * QR_QUIET_ZONE;
  return (
    <svg
      className={className}
      viewBox={`0 0 ${side} ${side}`}
      role="img"
      aria-label={label}
      shapeRendering="crispEdges"
    >
      <rect width={side} height={side} fill="#fff" />
      <path d={path.d} fill="#000" />
    </svg>
  );
}
