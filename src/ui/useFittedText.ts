import { useLayoutEffect, type RefObject } from 'react';

/** Text width follows the font size closely but not exactly (hinting, kerning): a few passes settle it. */
const PASSES = 3;

/**
 * Keeps a one-line text inside its box: where the text at its styled size is wider than the box, the
 * font size goes down in proportion, no lower than `minPx`; below that the box's own overflow rule (an
 * ellipsis) takes over. Measured again when the box's width or `shown` (the text, with any state that
 * restyles it) changes, and once the fonts have loaded, since a fallback font's widths are not the real font's.
 */
export function useFittedText(ref: RefObject<HTMLElement | null>, minPx: number, shown: string): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let live = true;
    const fit = (): void => {
      if (!live) return;
      element.style.fontSize = '';
      const styled = Number.parseFloat(getComputedStyle(element).fontSize);
      let size = styled;
      for (let pass = 0; pass < PASSES && element.scrollWidth > element.clientWidth && size > minPx; pass += 1) {
        size = Math.max(minPx, Math.floor(((size * element.clientWidth) / element.scrollWidth) * 4) / 4);
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    // Only the box's width matters; a new font size changes its height, which must not start another pass.
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit();
    });
    observer.observe(element);
    if ('fonts' in document) void document.fonts.ready.then(fit);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [ref, minPx, shown]);
}
