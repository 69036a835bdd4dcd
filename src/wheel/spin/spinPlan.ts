import { PanSetting } from '../model/PanSetting';

/** Full range of the rotation: nominal durations are given for a turn through 64π. */
const FULL_RANGE = 64 * Math.PI;

export interface SpinPlan {
  music: string;
  /** Whole turns before the target angle: 15 for the short sound, 30 for the long one. */
  baseAngle: number;
  nominalMs: number;
  /** Duration of a spin through `theta` radians: the nominal duration scaled by its share of 64π. */
  durationMs(theta: number): number;
}

/** The sound fixes how long and how far the wheel turns. */
export function spinPlan(music: string | undefined): SpinPlan {
  const short = music === PanSetting.MUSIC_SHORT;
  const nominalMs = short ? 6000 : 5800;
  return {
    music: short ? PanSetting.MUSIC_SHORT : PanSetting.MUSIC_LONG,
    baseAngle: short ? 30 * Math.PI : 60 * Math.PI,
    nominalMs,
    durationMs: (theta) => (nominalMs * theta) / FULL_RANGE,
  };
}
