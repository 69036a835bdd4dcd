import { graphemes } from '../../platform/text/graphemes';

export interface LabelLayout {
  lines: string[];
  /** Width of the widest line. */
  width: number;
}

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * Lays an option text out in lines no wider than `maxWidth`. Lines break at spaces where a word fits;
 * a word that does not fit on a line of its own (CJK text without spaces, long words, runs of emoji)
 * breaks between grapheme clusters, so an emoji joined by ZWJ or a letter with its accents stays whole.
 * Nothing is cut or squeezed. Each distinct grapheme is measured once, so the work stays linear in the
 * text's length.
 */
export function wrapLabel(text: string, maxWidth: number, measure: (text: string) => number): LabelLayout {
  const whole = measure(text);
  if (whole <= maxWidth) return { lines: [text], width: whole };

  const widths = new Map<string, number>();
  const widthOf = (piece: string): number => {
    let cached = widths.get(piece);
    if (cached === undefined) {
      cached = measure(piece);
      widths.set(piece, cached);
    }
    return cached;
  };
  // Printable ASCII has one grapheme per character; the segmenter is slow enough to be worth skipping.
  const clusters = (word: string): string[] => (PRINTABLE_ASCII.test(word) ? word.split('') : graphemes(word));
  const wordWidth = (word: string): number => clusters(word).reduce((sum, g) => sum + widthOf(g), 0);
  const spaceWidth = widthOf(' ');

  const lines: { text: string; width: number }[] = [];
  let line = '';
  let lineWidth = 0;
  const breakLine = (): void => {
    if (line !== '') lines.push({ text: line, width: lineWidth });
    line = '';
    lineWidth = 0;
  };

  for (const word of text.split(' ')) {
    const width = wordWidth(word);
    const joined = line === '' ? width : lineWidth + spaceWidth + width;
    if (joined <= maxWidth) {
      line = line === '' ? word : `${line} ${word}`;
      lineWidth = joined;
      continue;
    }
    if (width <= maxWidth) {
      breakLine();
      line = word;
      lineWidth = width;
      continue;
    }
    // Too long for any line: fill the rest of this line, then go on grapheme by grapheme.
    if (line !== '') {
      line += ' ';
      lineWidth += spaceWidth;
    }
    for (const cluster of clusters(word)) {
      const clusterWidth = widthOf(cluster);
      if (line.trim() !== '' && lineWidth + clusterWidth > maxWidth) {
        line = line.trimEnd();
        lineWidth = wordWidth(line);
        breakLine();
      }
      line += cluster;
      lineWidth += clusterWidth;
    }
  }
  breakLine();
  return { lines: lines.map((l) => l.text), width: Math.max(0, ...lines.map((l) => l.width)) };
}
