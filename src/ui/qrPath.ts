import qrcode from 'qrcode-generator';

export interface QrPath {
  /** Modules per side, without the quiet zone. */
  size: number;
  /** SVG path data of the dark modules, one unit per module, offset by the quiet zone. */
  d: string;
}

/** The four light modules a reader needs around the code. */
export const QR_QUIET_ZONE = 4;

/**
 * The QR code of `text` (byte mode, the smallest version that holds it, error correction M: a phone
 * screen photographed at an angle still reads), or undefined when the text is too long for any version.
 */
export function qrPath(text: string): QrPath | undefined {
  const code = qrcode(0, 'M');
  code.addData(text);
  try {
    code.make();
  } catch {
    return undefined;
  }
  const size = code.getModuleCount();
  let d = '';
  for (let row = 0; row < size; row++) {
    let col = 0;
    while (col < size) {
      if (!code.isDark(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && code.isDark(row, col)) col++;
      // One rectangle per run of dark modules keeps the path short.
      d += `M${start + QR_QUIET_ZONE} ${row + QR_QUIET_ZONE}h${col - start}v1h${start - col}z`;
    }
  }
  return { size, d };
}
