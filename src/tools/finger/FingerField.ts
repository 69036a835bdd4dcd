import { BaseProvider } from '../../state/BaseProvider';
import type { PointItem } from './PointItem';

/** Colours a landing finger takes from the end of, and a lifting finger gives back to. */
export const FINGER_PALETTE: readonly number[] = [
  0xff00b894, 0xff0984e3, 0xff6c5ce7, 0xffd63031, 0xffe84393, 0xff22a6b3, 0xff8bc34a, 0xff607d8b,
];

/** The colour of the chosen finger. */
export const HIGHLIGHT_COLOR = 0xfffdcb6e;

/**
 * The fingers on the chooser, in the order they landed, with the colours not in use and the chosen finger.
 * A landing finger takes the last free colour and a lifting one gives its colour back at the end, so a
 * finger lifted and put down again gets the colour it just had; with all eight colours taken, further
 * fingers are not tracked.
 *
 * The choice is held by pointer id rather than by position in the list, so the highlight stays on the
 * finger that was chosen when another finger lifts, and goes out when the chosen finger itself lifts.
 */
export class FingerField extends BaseProvider {
  private readonly list: PointItem[] = [];
  private readonly free: number[] = [...FINGER_PALETTE];
  private chosenPointer: number | undefined;

  get fingers(): readonly PointItem[] {
    return this.list;
  }

  get freeColors(): readonly number[] {
    return this.free;
  }

  /** Position in `fingers` of the highlighted finger, −1 for none. */
  get chosenIndex(): number {
    return this.chosenPointer === undefined ? -1 : this.list.findIndex((f) => f.pointerId === this.chosenPointer);
  }

  /** A finger lands; false when it is not tracked (no colour free, or the pointer is already down). */
  down(pointerId: number, x: number, y: number, nowMs: number): boolean {
    if (this.list.some((f) => f.pointerId === pointerId)) return false;
    const color = this.free.pop();
    if (color === undefined) return false;
    this.list.push({ pointerId, x, y, color, since: nowMs });
    this.redraw();
    return true;
  }

  /** A tracked finger slides; moves of untracked pointers are ignored. */
  move(pointerId: number, x: number, y: number): boolean {
    const finger = this.list.find((f) => f.pointerId === pointerId);
    if (finger === undefined) return false;
    finger.x = x;
    finger.y = y;
    this.redraw();
    return true;
  }

  /** A tracked finger lifts (or its touch is cancelled); below two fingers the choice is cleared. */
  up(pointerId: number): boolean {
    const index = this.list.findIndex((f) => f.pointerId === pointerId);
    const finger = this.list[index];
    if (finger === undefined) return false;
    this.free.push(finger.color);
    this.list.splice(index, 1);
    if (this.chosenPointer === pointerId) this.chosenPointer = undefined;
    this.redraw();
    if (this.list.length < 2) this.reset();
    return true;
  }

  /** Highlights the finger at `index` of `fingers`, or none for −1. */
  choose(index: number): void {
    this.chosenPointer = this.list[index]?.pointerId;
    this.redraw();
  }

  reset(): void {
    this.chosenPointer = undefined;
    this.redraw();
  }

  /** Every change notifies: the ripple layer redraws and the overlay checks whether "GO" shows. */
  private redraw(): void {
    this.notifyListeners();
  }
}
