let segmenter: Intl.Segmenter | undefined;

/**
 * The grapheme clusters of `text`: an emoji joined by ZWJ or a letter with its accents is one piece. The
 * segmenter is made on first use, as making it loads the engine's break data (about 15 ms on a fast
 * machine, four times that on a slow phone), which a start that breaks no long word need not wait for.
 */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (piece) => piece.segment);
}
