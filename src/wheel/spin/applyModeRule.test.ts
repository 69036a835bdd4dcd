/*
 * Checks how a drawn option becomes the spin's target under each mode, and how the counters move
 * along. `runSpins` chains many spins by feeding the returned counters into the next call, which
 * suits rules that show over a sequence. Single calls with hand-made counters pin the edge cases.
 * Seeded random numbers keep each run repeatable.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { PanSetting } from '../model/PanSetting';
import { applyModeRule } from './applyModeRule';
import { drawWeighted } from './drawWeighted';
import type { ModeCounters } from './ModeCounters';

function settingOf(mode: string, rule: object): PanSetting {
  const setting = new PanSetting();
  setting.mode = mode;
  setting.modeRule = JSON.stringify(rule);
  return setting;
}

/** Runs spins the way the spin does: guarantee mode counts the spin before the draw. */
function runSpins(setting: PanSetting, weights: number[], spins: number, seed: number) {
  const random = new SeededRandom(seed);
  let counters: ModeCounters = { roundCount: 0, hitCount: 0, recentIndexes: [] };
  const targets: number[] = [];
  for (let i = 0; i < spins; i++) {
    // No-repeat mode advances `roundCount` inside `applyModeRule`, so counting it here as well
    // would count each spin twice.
    if (setting.mode === PanSetting.MODE_GUARANTEE) counters = { ...counters, roundCount: counters.roundCount + 1 };
    const drawn = drawWeighted(weights, random) ?? -1;
    const result = applyModeRule({ setting, weights, drawn, counters, random });
    counters = result.counters;
    targets.push(result.target);
  }
  return { targets, counters };
}

describe('guarantee mode', () => {
  // Weight 0 means chance cannot bring option 2, so its one appearance must come from the rule.
  // Spins 1 to 4 stay below the window of 5; at spin 5 `hitCount` is still 0, so the target is
  // forced and `hitCount` becomes 1, which leaves spins 6 to 12 to the plain draw. Each of the 50
  // rounds uses another seed.
  it('brings option X at spin N when its weight is 0, then never again (seed 11)', () => {
    const setting = settingOf('modeGuarantee', { n: '5', x: '2' });
    for (let round = 0; round < 50; round++) {
      const { targets } = runSpins(setting, [1, 1, 0, 1, 1], 12, 11 + round);
      expect(targets.map((t) => t === 2)).toEqual([
        false,
        false,
        false,
        false,
        true,
        ...new Array<boolean>(7).fill(false),
      ]);
    }
  });

  // At round 3 the draw itself hits option 2 and raises `hitCount` to 1. At round 5 the window is
  // reached, but the hit already counts, so the drawn 0 stands.
  it('leaves spin N to chance when X came up before it', () => {
    const setting = settingOf('modeGuarantee', { n: '5', x: '2' });
    const counters = { roundCount: 3, hitCount: 0, recentIndexes: [] };
    const random = new SeededRandom(3);
    const third = applyModeRule({ setting, weights: [1, 1, 1, 1, 1], drawn: 2, counters, random });
    expect(third.counters.hitCount).toBe(1);
    const fifth = applyModeRule({
      setting,
      weights: [1, 1, 1, 1, 1],
      drawn: 0,
      counters: { ...third.counters, roundCount: 5 },
      random,
    });
    expect(fifth.target).toBe(0);
  });

  // Option 2 has weight 0 here too, so seeing it would mean that a bad rule was applied after all.
  // The count of 10 comes from `runSpins`; the rule must hand it back unchanged.
  it('draws plainly for X beyond the options or a damaged rule, keeping the count', () => {
    for (const rule of [{ n: '5', x: '7' }, { n: '5', x: '-1' }, { n: 'five', x: '2' }, { n: '5' }]) {
      const { targets, counters } = runSpins(settingOf('modeGuarantee', rule), [1, 1, 0, 1, 1], 10, 5);
      expect(targets).not.toContain(2);
      expect(counters.roundCount).toBe(10);
    }
  });
});

describe('no-repeat mode', () => {
  const abcd = [1, 1, 1, 1];

  it.each([3, 4])('keeps any %d consecutive results different (seed 99)', (n) => {
    const { targets } = runSpins(settingOf('modeNoRepeat', { n: String(n) }), abcd, 2000, 99);
    // Slides over every full window, so a repeat across the boundary between two groups of `n` is
    // caught as well.
    for (let i = 0; i + n <= targets.length; i++) {
      expect(new Set(targets.slice(i, i + n)).size).toBe(n);
    }
    // With `n` 3 a cycle of three options would pass the window check; this makes sure the fourth
    // is not shut out.
    expect(new Set(targets)).toEqual(new Set([0, 1, 2, 3]));
  });

  // Six different results in a row are impossible with five options, so the rule is set aside and
  // the counters keep their starting values.
  it('draws plainly and counts nothing when N exceeds the options', () => {
    const { counters } = runSpins(settingOf('modeNoRepeat', { n: '6' }), [1, 1, 1, 1, 1], 20, 4);
    expect(counters).toEqual({ roundCount: 0, hitCount: 0, recentIndexes: [] });
  });

  // Round 2 is below the window of 3, so both recent positions still count. Excluding 0 and 1
  // leaves weights 0, 0, 0 and nothing to redraw; the first draw, 1, is kept and appended, giving
  // 0, 1, 1.
  it('repeats the first draw rather than loop when every drawable option is recent', () => {
    const setting = settingOf('modeNoRepeat', { n: '3' });
    const counters = { roundCount: 2, hitCount: 0, recentIndexes: [0, 1] };
    const result = applyModeRule({ setting, weights: [1, 1, 0], drawn: 1, counters, random: new SeededRandom(1) });
    expect(result).toMatchObject({ target: 1, repeated: true });
    expect(result.counters.recentIndexes).toEqual([0, 1, 1]);
  });
});

// The simple-mode setting carries a valid `n` on purpose: the mode decides, and a leftover rule
// must not change the target or the counters.
it('draws plainly without settings or in simple mode', () => {
  const counters = { roundCount: 4, hitCount: 0, recentIndexes: [] };
  const random = new SeededRandom(2);
  for (const setting of [undefined, settingOf('modeSimple', { n: '3' })]) {
    expect(applyModeRule({ setting, weights: [1, 1], drawn: 1, counters, random })).toEqual({
      target: 1,
      counters,
      repeated: false,
    });
  }
});
