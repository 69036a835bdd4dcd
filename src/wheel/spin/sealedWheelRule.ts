import type { WheelEntries } from '../../sealed';
import { PanSetting } from '../model/PanSetting';

/** The rule and the weights a sealed wheel spins under, read from what was sealed: the live spins and the replay share them. */
export function sealedWheelRule(entries: WheelEntries): { setting: PanSetting; weights: number[] } {
  const setting = PanSetting.fromJson({
    fontSize: null,
    music: null,
    theme: null,
    mode: entries.mode,
    modeRule: entries.modeRule,
  });
  return { setting, weights: entries.options.map((option) => option.weight) };
}
