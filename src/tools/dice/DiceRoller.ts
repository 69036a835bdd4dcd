import type { Random } from '../../platform/random/Random';
import { FrameLoop, type FrameClock } from '../../ui/animation/FrameLoop';
import type { FrameSink } from '../../ui/animation/FrameCanvas';
import { diceFrame, type DiePose } from './diceFrame';
import { drawRoll, type Roll } from './drawRoll';
import { visibleFaces } from './visibleFaces';

/** A roll lasts 2 seconds. */
export const ROLL_MS = 2000;
/** With reduced motion the dice stand still at their new faces; the canvas only fades back in this long. */
export const STILL_ROLL_MS = 300;

export interface DiceRollerDeps {
  clock: FrameClock;
  random: Random;
  /** A roll has come to rest; `faces` are the faces each die shows toward the viewer. */
  onRested: (faces: number[]) => void;
}

/**
 * The dice view's roll: the drawn values and angle, the 2-second clock, and the frame loop that hands the
 * canvas the dice's poses on every frame of a roll. Between rolls nothing runs; the canvas keeps the last
 * frame (a new size or count draws it again).
 */
export class DiceRoller {
  private roll: Roll = { values: [1, 1, 1], spinAngle: 0 };
  private startedAt: number | undefined;
  private durationMs = ROLL_MS;
  private still = false;
  /** The clock value drawn last: 0 before the first roll, 1 once a roll has rested. */
  private t = 0;
  private count = 1;
  private sink: FrameSink<DiePose[]> | null = null;
  private poses: DiePose[] = [];
  private readonly loop: FrameLoop;

  constructor(private readonly deps: DiceRollerDeps) {
    this.loop = new FrameLoop(deps.clock, (now) => this.frame(now));
  }

  /** The values drawn for the three dice at the last roll. */
  get diceValues(): readonly number[] {
    return this.roll.values;
  }

  /** The clock value of the frame drawn last. */
  get progress(): number {
    return this.t;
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
    this.draw(still ? 1 : 0);
    this.loop.start();
    return true;
  }

  setCount(count: number): void {
    this.count = count;
    this.draw(this.t);
  }

  attach(sink: FrameSink<DiePose[]> | null): void {
    this.sink = sink;
    this.draw(this.t);
  }

  dispose(): void {
    this.loop.stop();
    this.startedAt = undefined;
  }

  private frame(now: number): boolean {
    if (this.startedAt === undefined) return false;
    const t = Math.min(1, (now - this.startedAt) / this.durationMs);
    this.draw(this.still ? 1 : t);
    if (t < 1) return true;
    this.startedAt = undefined;
    this.deps.onRested(visibleFaces(this.poses));
    return false;
  }

  private draw(t: number): void {
    this.t = t;
    this.poses = diceFrame(t, this.count, this.roll.values, this.roll.spinAngle);
    this.sink?.draw(this.poses);
  }
}
