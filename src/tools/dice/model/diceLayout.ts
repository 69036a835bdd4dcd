/** Where one die stands (stage units, y downward) and its colour. */
export interface DiePlace {
  x: number;
  y: number;
  color: string;
}

const green = '#4CAF50';

/**
 * The dice shown for `count` at scale `b`: two side by side with die 1 on the right, three in a triangle
 * with die 1 on top. The horizontal spacing follows the scale, so the dice close up as they shrink; the
 * vertical offsets of the triangle stay put. Any other count shows one die.
 */
export function diceLayout(count: number, b: number): DiePlace[] {
  switch (count) {
    case 2:
      return [
        { x: 60 * b, y: 0, color: green },
        { x: -60 * b, y: 0, color: '#F23726' },
      ];
    case 3:
      return [
        { x: 0, y: -40, color: green },
        { x: -60 * b, y: 40, color: '#F44336' },
        { x: 60 * b, y: 40, color: '#448AFF' },
      ];
    default:
      return [{ x: 0, y: 0, color: green }];
  }
}
