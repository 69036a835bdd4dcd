import { describe, expect, it } from 'vitest';
import { format } from './format';

describe('format', () => {
  it.each<[string, (string | number)[], string]>([
    ['%sth rotation', [3], '3th rotation'],
    [
      'Detect that the data option %s has exceeded %s characters.',
      ['Pizza', '12'],
      'Detect that the data option Pizza has exceeded 12 characters.',
    ],
    ['Вариант %s длиннее % s символов', ['Пицца', 12], 'Вариант Пицца длиннее 12 символов'],
    ["separated by '% s' characters", ['#'], "separated by '#' characters"],
    ['第%s次转动', [0], '第0次转动'],
    ['no placeholder', ['x'], 'no placeholder'],
    ['%s and %s', ['one'], 'one and %s'],
    ['%s', ['a %s b'], 'a %s b'],
  ])('%j with %j', (template, args, expected) => {
    expect(format(template, ...args)).toBe(expected);
  });
});
