import type { Random } from '../../platform/random/Random';
import { calIconPath, type CoinFace } from './calIconPath';

/** A throw lasts 4 seconds. */
export const THROW_MS = 4000;

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** The coin at one moment of a throw. */
export interface CoinPose {
  /** Progress of the throw's clock, 0 to 1. */
  progress: number;
  /** Turning angle in radians about the coin's top edge. */
  flip: number;
  /** Height of the flight, 0 on the ground to 1 at the top. */
  rise: number;
  face: CoinFace;
}

/**
 * One coin and its throws. A throw turns the coin n half-turns (14 or 15, evenly) along an ease-out cubic
 * over the whole clock, while it rises for the first half and falls back for the second, each half along an
 * ease-out cubic too. Time comes in from the caller (the frame loop's clock), so a test steps it.
 */
export class CoinThrow {
  private halfTurns = 0;
  private startedAt: number | undefined;
  private landed = true;

  /** `durationMs` is 4 s; the reduced-motion coin runs a shorter clock to the same result. */
  constructor(private readonly durationMs = THROW_MS) {}

  /** Whether a throw is under way at `nowMs`: its clock is past its start and short of its end. */
  isFlying(nowMs: number): boolean {
    return this.startedAt !== undefined && nowMs - this.startedAt < this.durationMs;
  }

  /** Throws the coin at `nowMs`; refused (false) while it is flying. */
  start(nowMs: number, random: Random): boolean {
    if (this.isFlying(nowMs)) return false;
    this.halfTurns = 14 + random.nextInt(2);
    this.startedAt = nowMs;
    this.landed = false;
    return true;
  }

  /**
   * The face the coin landed on, once per throw: the first call at or after the end of its clock gets it,
   * every later call (and any call during the flight) gets undefined.
   */
  takeLanding(nowMs: number): CoinFace | undefined {
    if (this.landed || this.startedAt === undefined || nowMs - this.startedAt < this.durationMs) return undefined;
    this.landed = true;
    return this.poseAt(nowMs).face;
  }

  /** The pose at `nowMs`; at rest before the first throw (front up) and after each one. */
  poseAt(nowMs: number): CoinPose {
    const progress =
      this.startedAt === undefined ? 0 : Math.min(1, Math.max(0, (nowMs - this.startedAt) / this.durationMs));
    const flip = this.halfTurns * Math.PI * easeOutCubic(progress);
    const rise = progress < 0.5 ? easeOutCubic(progress / 0.5) : 1 - easeOutCubic((progress - 0.5) / 0.5);
    return { progress, flip, rise, face: calIconPath(flip) };
  }
}
