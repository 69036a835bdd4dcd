import type { WheelCounters, WheelEntries } from '../../sealed';
import type { PanItem } from '../../storage/rows/PanItem';
import type { PanSetting } from '../model/PanSetting';
import type { ModeCounters } from '../spin/ModeCounters';

/** What a sealed series of spins draws from: the wheel as it spins now, from the rule's state `counters`. */
export function wheelEntries(pan: PanItem, setting: PanSetting | undefined, counters: ModeCounters): WheelEntries {
  const weights = pan.getWeights();
  const json = setting?.toJson();
  return {
    tool: 'wheel',
    title: pan.name,
    options: pan.getItems().map((name, index) => ({ name, weight: weights[index] ?? 0 })),
    mode: json?.mode ?? null,
    modeRule: json?.modeRule ?? null,
    counters: copyCounters(counters),
  };
}

function copyCounters(counters: ModeCounters): WheelCounters {
  return { roundCount: counters.roundCount, hitCount: counters.hitCount, recentIndexes: [...counters.recentIndexes] };
}
