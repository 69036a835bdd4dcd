/*
 * Exercises FingerField directly, without a page: fingers land, slide and lift by pointer id, and
 * the tests read back the colours, positions and highlight. The list keeps landing order, which
 * the expected arrays rely on.
 */
import { describe, expect, it } from 'vitest';
import { FINGER_PALETTE, FingerField } from './FingerField';

const colors = (field: FingerField) => field.fingers.map((f) => f.color);

describe('FingerField', () => {
  it('hands out colours from the end of the palette and takes them back at the end', () => {
    const field = new FingerField();
    field.down(1, 10, 10, 0);
    field.down(2, 20, 20, 0);
    field.down(3, 30, 30, 0);
    expect(colors(field)).toEqual([0xff607d8b, 0xff8bc34a, 0xff22a6b3]);
    field.up(1);
    expect(field.freeColors.at(-1)).toBe(0xff607d8b);
    // Put down again, the next finger gets the colour just returned.
    field.down(4, 40, 40, 0);
    expect(colors(field)).toEqual([0xff8bc34a, 0xff22a6b3, 0xff607d8b]);
  });

  it('tracks eight fingers and ignores a ninth, its moves and its lift', () => {
    const field = new FingerField();
    for (let id = 1; id <= 8; id++) expect(field.down(id, id, id, 0)).toBe(true);
    expect(field.freeColors).toEqual([]);
    // Compared as sets because colours are handed out from the palette's end, the reverse of its
    // order.
    expect(new Set(colors(field))).toEqual(new Set(FINGER_PALETTE));
    // Refused calls return before they notify, so the revision must stay as it is here.
    const before = field.revision;
    expect(field.down(9, 5, 5, 0)).toBe(false);
    expect(field.move(9, 6, 6)).toBe(false);
    expect(field.up(9)).toBe(false);
    expect(field.revision).toBe(before);
    expect(field.fingers).toHaveLength(8);
  });

  it('moves only the finger with that pointer id', () => {
    const field = new FingerField();
    field.down(7, 1, 1, 0);
    field.down(8, 2, 2, 0);
    field.move(8, 50, 60);
    expect(field.fingers.map((f) => [f.pointerId, f.x, f.y])).toEqual([
      [7, 1, 1],
      [8, 50, 60],
    ]);
  });

  it('keeps the highlight on the chosen finger when another lifts, and clears it below two fingers', () => {
    const field = new FingerField();
    field.down(1, 0, 0, 0);
    field.down(2, 0, 0, 0);
    field.down(3, 0, 0, 0);
    // Index 2 is pointer 3; once pointer 1 lifts, the same finger sits at index 1.
    field.choose(2);
    field.up(1);
    expect(field.fingers[field.chosenIndex]?.pointerId).toBe(3);
    // One finger is left, so the field resets the choice although the chosen finger is still down.
    field.up(2);
    expect(field.chosenIndex).toBe(-1);
  });

  it('clears the highlight when the chosen finger lifts', () => {
    const field = new FingerField();
    for (const id of [1, 2, 3]) field.down(id, 0, 0, 0);
    field.choose(1);
    // Two fingers remain, so the clearing comes from the match with the chosen pointer, not from
    // the rule for fewer than two.
    field.up(2);
    expect(field.fingers).toHaveLength(2);
    expect(field.chosenIndex).toBe(-1);
  });
});
