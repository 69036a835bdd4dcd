const SMALLEST_SHOWN = 0.1;

/**
 * A chance for the screen, in the language's own percent form ("33.3%", "33,3 %"), to a tenth of a percent.
 * A chance that is not 0 never reads as 0: below a tenth it reads "<0.1%".
 */
export function formatOdds(percent: number, locale: string): string {
  const format = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 1 });
  if (percent > 0 && percent < SMALLEST_SHOWN) return `<${format.format(SMALLEST_SHOWN / 100)}`;
  return format.format(percent / 100);
}
