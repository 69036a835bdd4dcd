import { describe, expect, it } from 'vitest';
import { PanItem } from '../../storage/rows/PanItem';
import { panRowOf, sharedWheelOf } from './sharedWheelOf';

describe('a stored wheel and its link form', () => {
  it('carry what the spin reads, and come back as the row the editor would save', () => {
    const pan = new PanItem(
      7,
      '  Lunch ',
      'Soup#Pizza#',
      '3#x#0',
      '{"mode":"modeNoRepeat","modeRule":"{\\"n\\":\\"2\\"}"}',
    );
    const shared = sharedWheelOf(pan);
    expect(shared).toEqual({
      title: 'Lunch',
      options: ['Soup', 'Pizza', ''],
      weights: [3, 1, 0],
      setting: { fontSize: null, music: null, theme: null, mode: 'modeNoRepeat', modeRule: '{"n":"2"}' },
    });
    const row = panRowOf(shared);
    const back = new PanItem(8, row.name, row.content, row.weight, row.setting);
    expect(sharedWheelOf(back)).toEqual(shared);
  });
});
