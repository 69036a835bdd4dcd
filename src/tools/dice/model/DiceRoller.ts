import type { Clock } from '../../../platform/clock/Clock';
import type { Random } from '../../../platform/random/Random';
import type { FrameSink } from '../../../ui/animation/FrameCanvas';
import { diceFrame } from './diceFrame';
import type { DiceState } from './diceMotion';
import { drawRoll, type Roll } from './drawRoll';
import { visibleFaces } from './visibleFaces';

/** A roll lasts 2 seconds. */
export const ROLL_MS = 2000;
/** With reduced motion the dice stand still at their new faces; the canvas only fades back in this long. */
export const STILL_ROLL_MS = 300;

export interface DiceRollerDeps {
  clock: Pick<Clock, 'elapsedMs' | 'setTimeout'>;
  random: Random;
  /** A roll has come to rest; `faces` are the faces each die shows toward the viewer. */
  onRested: (faces: number[]) => void;
}

/**
 * The dice view's roll: the drawn values and angle and the 2-second clock. The canvas gets the roll once,
 * when it starts (and again when the count changes or it rests), and draws its frames itself; this side
 * only waits for the rest. Between rolls nothing runs.
 */
export class DiceRoller {
  private roll: Roll = { values: [1, 1, 1], spinAngle: 0 };
  private startedAt: number | undefined;
  private durationMs = ROLL_MS;
  private still = false;
  /** The clock value while no roll runs: 0 before the first roll, 1 once a roll has rested. */
  private t = 0;
  private count = 1;
  private sink: FrameSink<DiceState> | null = null;
  private cancelRest: (() => void) | undefined;

  constructor(private readonly deps: DiceRollerDeps) {}

  /** The values drawn for the three dice at the last roll. */
  get diceValues(): readonly number[] {
    return this.roll.values;
  }

  /** The roll's clock value now, 0 to 1. */
  get progress(): number {
    if (this.startedAt === undefined || this.still) return this.t;
    return Math.min(1, (this.deps.clock.elapsedMs() - this.startedAt) / this.durationMs);
  }

  isRolling(): boolean {
    return this.startedAt !== undefined;
  }

  /** Rolls, unless a roll is running; true when a roll started. */
  start(still: boolean): boolean {
    if (this.isRolling()) return false;
    this.roll = drawRoll(this.deps.random);
    this.still = still;
    this.durationMs = still ? STILL_ROLL_MS : ROLL_MS;
    this.startedAt = this.deps.clock.elapsedMs();
    this.t = still ? 1 : 0;
    this.cancelRest = this.deps.clock.setTimeout(() => this.rest(), this.durationMs);
    this.show();
    return true;
  }

  setCount(count: number): void {
    this.count = count;
    this.show();
  }

  attach(sink: FrameSink<DiceState> | null): void {
    this.sink = sink;
    this.show();
  }

  dispose(): void {
    this.cancelRest?.();
    this.cancelRest = undefined;
    this.startedAt = undefined;
  }

  private rest(): void {
    this.cancelRest = undefined;
    this.startedAt = undefined;
    this.t = 1;
    this.show();
    this.deps.onRested(visibleFaces(diceFrame(1, this.count, this.roll.values, this.roll.spinAngle)));
  }

  private show(): void {
    const { values, spinAngle } = this.roll;
    const roll =
      this.startedAt === undefined || this.still
        ? undefined
        : { startedAt: this.startedAt, durationMs: this.durationMs };
    this.sink?.show({ count: this.count, values, spinAngle, t: this.t, roll });
  }
}
