import { wrapLabel } from './wrapLabel';

export interface LabelGeometry {
  lines: string[];
  /** Where the first line starts on the bisector, from the centre, in CSS pixels. */
  x: number;
  /** The top of the block, so that it is centred on the bisector. */
  y: number;
}

/**
 * An option text's lines and place on its bisector. It wraps at the wheel's outer radius and starts at
 * 0.8 × (outer radius − its width), so it ends at 0.8 r + 0.2 w from the centre: short texts sit near the
 * rim, long ones reach towards the centre. Measured from the outer radius, not from the inner wheel's,
 * so the ring's width does not make texts wrap early.
 */
export function labelGeometry(
  text: string,
  outerRadius: number,
  lineHeight: number,
  measure: (text: string) => number,
): LabelGeometry {
  const layout = wrapLabel(text, outerRadius, measure);
  return {
    lines: layout.lines,
    x: (outerRadius - layout.width) * 0.8,
    y: (-layout.lines.length * lineHeight) / 2,
  };
}
