/**
 * The waits before each of the choice's fourteen steps, in ms: four quick ones, then slowing by 50 ms a step,
 * then a long pause before the last, 5.1 s in all.
 */
export function chooserWaits(): number[] {
  const waits: number[] = [];
  let d = 150;
  for (let i = 0; i < 14; i++) {
    if (i >= 4 && i <= 12) d += 50;
    if (i === 13) d = 900;
    waits.push(d);
  }
  return waits;
}
