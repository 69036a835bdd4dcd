const SMALLEST_SHOWN = 0.1;

/**
 * Chances for the screen, in the language's own percent form ("33.3%", "33,3 %"), to a tenth of a percent.
 * A chance that is not 0 never reads as 0: below a tenth it reads "<0.1%". One number format serves every
 * chance and each distinct chance is formatted once: a wheel of thousands of options has them all the same
 * or nearly so, and making a number format costs far more than using one.
 */
export function oddsFormatter(locale: string): (percent: number) => string {
  const format = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 1 });
  const shown = new Map<number, string>();
  return (percent) => {
    let text = shown.get(percent);
    if (text === undefined) {
      text =
        percent > 0 && percent < SMALLEST_SHOWN
          ? `<${format.format(SMALLEST_SHOWN / 100)}`
          : format.format(percent / 100);
      shown.set(percent, text);
    }
    return text;
  };
}
