/*
 * Checks the two things a wheel says about its odds. Weights go through wheelChance and then
 * oddsFormatter, so the first tables compare finished text, rounding included. Rules go from a
 * PanSetting through ruleEffect, which must stay silent about a rule that does not apply to the
 * given options.
 */
import { describe, expect, it } from 'vitest';
import { PanSetting } from '../model/PanSetting';
import { oddsFormatter } from './oddsFormatter';
import { ruleEffect } from './ruleEffect';
import { wheelChance } from './wheelOdds';

describe('the odds of a wheel', () => {
  // The tiny chance is 1 / 2998, about 0.033 %, so it reads "<0.1%" and not "0%". In 100 against 1
  // the shares are 99.0099 % and 0.990 %, which round to a tenth and lose the trailing zero: "99%"
  // and "1%".
  const table: [string, number[], string[]][] = [
    ['equal weights', [1, 1, 1, 1], ['25%', '25%', '25%', '25%']],
    ['thirds, rounded to a tenth', [1, 1, 1], ['33.3%', '33.3%', '33.3%']],
    ['weight 0 beside others', [0, 1, 3], ['0%', '25%', '75%']],
    ['weight 100 against 1', [100, 1], ['99%', '1%']],
    ['every weight 0', [0, 0, 0], ['0%', '0%', '0%']],
    ['a single option', [7], ['100%']],
    ['a tiny chance that is not 0', [1, 999, 999, 999], ['<0.1%', '33.3%', '33.3%', '33.3%']],
    ['a negative weight, drawn as 0', [-5, 5], ['0%', '100%']],
  ];
  it.each(table)('%s', (_name, weights, shown) => {
    const chance = wheelChance(weights);
    expect(weights.map((_, i) => oddsFormatter('en')(chance(i)))).toEqual(shown);
  });

  it('sums to 100 whenever something can be drawn', () => {
    const weights = [3, 0, 7, 11, 999];
    const chance = wheelChance(weights);
    const sum = weights.reduce((total, _, i) => total + chance(i), 0);
    // Compared within a tolerance, because the separate divisions need not add up to exactly 100
    // in floating point.
    expect(sum).toBeCloseTo(100, 10);
  });

  it("follows the language's percent form", () => {
    // Intl puts a no-break space before the sign in these languages; an ordinary space would not
    // match.
    expect(oddsFormatter('ru')(100 / 3)).toBe('33,3\u00a0%');
    expect(oddsFormatter('de')(0.01)).toBe('<0,1\u00a0%');
  });
});

describe('the effect of a rule', () => {
  // Three options set the limits below: a no-repeat window may be at most 3 and a guaranteed index
  // at most 2, while a guarantee's window of 5 may exceed the option count.
  const options = ['Soup', 'Pizza', 'Sushi'];
  const setting = (mode: string, rule: string): PanSetting => {
    const s = new PanSetting();
    s.mode = mode;
    s.modeRule = rule;
    return s;
  };
  const table: [string, PanSetting | undefined, unknown][] = [
    ['no settings', undefined, undefined],
    ['plain drawing', setting(PanSetting.MODE_SIMPLE, ''), undefined],
    ['no repeat within 2', setting(PanSetting.MODE_NO_REPEAT, '{"n":"2"}'), { kind: 'noRepeat', window: 2 }],
    [
      'no repeat wider than the wheel, which the spin ignores',
      setting(PanSetting.MODE_NO_REPEAT, '{"n":"4"}'),
      undefined,
    ],
    [
      'a guarantee',
      setting(PanSetting.MODE_GUARANTEE, '{"n":"5","x":"2"}'),
      { kind: 'guarantee', window: 5, option: 'Sushi' },
    ],
    ['a guarantee for a missing option', setting(PanSetting.MODE_GUARANTEE, '{"n":"5","x":"3"}'), undefined],
    ['a damaged rule', setting(PanSetting.MODE_GUARANTEE, 'not json'), undefined],
  ];
  it.each(table)('%s', (_name, s, effect) => {
    expect(ruleEffect(s, options)).toEqual(effect);
  });
});
