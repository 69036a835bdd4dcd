/** The result's font size in design units: the fewer the numbers, the larger they are drawn. */
export function resultFontSize(numberCount: number): number {
  if (numberCount === 1) return 90;
  if (numberCount === 2) return 70;
  if (numberCount === 3) return 60;
  if (numberCount === 4) return 50;
  if (numberCount === 5) return 40;
  if (numberCount >= 6 && numberCount <= 8) return 28;
  if (numberCount >= 9 && numberCount <= 11) return 20;
  return 14;
}
