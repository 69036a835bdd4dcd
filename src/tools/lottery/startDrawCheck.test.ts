import { describe, expect, it } from 'vitest';
import { startDrawCheck } from './startDrawCheck';

describe('startDrawCheck', () => {
  it.each([
    ['nothing set', '', 0, 0, { kind: 'refused', toast: '输入活动名称' }],
    ['a blank name', '   ', 2, 3, { kind: 'refused', toast: '输入活动名称' }],
    ['a name, no prizes, no people', 'Party', 0, 0, { kind: 'refused', toast: '完成活动奖品设置' }],
    ['no people', 'Party', 1, 0, { kind: 'refused', toast: '完成活动人员设置' }],
    ['everything', '  Party ', 1, 1, { kind: 'ok', name: 'Party' }],
  ])('%s', (_case, name, prizes, people, result) => {
    expect(startDrawCheck(name, prizes, people)).toEqual(result);
  });
});
