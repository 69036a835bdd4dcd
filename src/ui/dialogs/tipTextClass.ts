import { DesignSystem } from '../DesignSystem';

/** Short tips read larger: fewer than 44 UTF-16 code units use sub1, longer ones sub2. */
export function tipTextClass(text: string): string {
  return text.length < 44 ? DesignSystem.sub1 : DesignSystem.sub2;
}
