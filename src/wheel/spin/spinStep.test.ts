import { describe, expect, it } from 'vitest';
import type { Random } from '../../platform/random/Random';
import { PanSetting } from '../model/PanSetting';
import { spinStep } from './spinStep';

const always = (value: number): Random => ({ nextInt: (bound) => Math.min(value, bound - 1) });
const fresh = { roundCount: 0, hitCount: 0, recentIndexes: [] };

describe('spinStep', () => {
  it.each([
    // mode, counters before, expected roundCount after
    ['{"mode":"modeGuarantee","modeRule":"{\\"n\\":\\"3\\",\\"x\\":\\"2\\"}"}', 0, 1],
    ['{"mode":"modeSimple"}', 0, 0],
    ['', 4, 4],
  ])('counts the spin before the rule only in guarantee mode (%s)', (setting, before, after) => {
    const spin = spinStep(
      { weights: [1, 1, 1], setting: PanSetting.parse(setting), counters: { ...fresh, roundCount: before } },
      always(0),
    );
    expect(spin?.counters.roundCount).toBe(after);
  });

  it('lets the guarantee take over on the spin that completes its window', () => {
    const setting = PanSetting.parse('{"mode":"modeGuarantee","modeRule":"{\\"n\\":\\"3\\",\\"x\\":\\"2\\"}"}');
    const spin = spinStep({ weights: [1, 1, 1], setting, counters: { ...fresh, roundCount: 2 } }, always(0));
    expect([spin?.target, spin?.counters.hitCount]).toEqual([2, 1]);
  });

  it('draws nothing when every weight is 0', () => {
    expect(spinStep({ weights: [0, 0], setting: undefined, counters: fresh }, always(0))).toBeUndefined();
  });
});
