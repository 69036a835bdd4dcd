import { describe, expect, it } from 'vitest';
import { PanItem } from './PanItem';

const item = (content: string, weight: string, setting = ''): PanItem => new PanItem(1, 'w', content, weight, setting);

describe('PanItem rows', () => {
  it('reads null weight and setting as empty text and writes all five columns back', () => {
    const pan = PanItem.fromMap({ id: 3, name: 'Lunch', content: 'a#b', weight: null, setting: null });
    expect(pan.toMap()).toEqual({ id: 3, name: 'Lunch', content: 'a#b', weight: '', setting: '' });
  });

  it.each([
    ['id as text', { id: '3', name: 'n', content: 'c', weight: '', setting: '' }],
    ['fractional id', { id: 1.5, name: 'n', content: 'c', weight: '', setting: '' }],
    ['null name', { id: 1, name: null, content: 'c', weight: '', setting: '' }],
    ['numeric content', { id: 1, name: 'n', content: 7, weight: '', setting: '' }],
    ['numeric weight', { id: 1, name: 'n', content: 'c', weight: 1, setting: '' }],
  ])('refuses a row with %s', (_label, row) => {
    expect(() => PanItem.fromMap(row)).toThrow(TypeError);
  });
});

describe('PanItem derived views', () => {
  it.each([
    ['', [''], [1]],
    ['a##b', ['a', '', 'b'], [1, 1, 1]],
  ])('content %j splits into %j', (content, items, weights) => {
    const pan = item(content, '');
    expect(pan.getItems()).toEqual(items);
    expect(pan.getWeights()).toEqual(weights);
  });

  it.each([
    ['2#x#5', [2, 1, 5]],
    ['2#5', [1, 1, 1]],
    ['1', [1, 1, 1]],
    ['0#01#1.5', [0, 1, 1]],
    ['3#0#+4', [3, 0, 4]],
  ])('weight %j over three options gives %j', (weight, expected) => {
    expect(item('a#b#c', weight).getWeights()).toEqual(expected);
  });

  it('shares one view per text, which no caller can change, and follows a changed text', () => {
    const pan = item('a#b', '2#3');
    expect(pan.getItems()).toBe(pan.getItems());
    expect(pan.getWeights()).toBe(pan.getWeights());
    expect(Object.isFrozen(pan.getItems()) && Object.isFrozen(pan.getWeights())).toBe(true);
    pan.weight = '4#5';
    expect(pan.getWeights()).toEqual([4, 5]);
    // Three options now: the two weights no longer match and are ignored.
    pan.content = 'a#b#c';
    expect(pan.getItems()).toEqual(['a', 'b', 'c']);
    expect(pan.getWeights()).toEqual([1, 1, 1]);
  });

  it('gives all-absent settings for a damaged document', () => {
    for (const setting of ['', 'not json', '[1]', '{"fontSize":18}']) {
      expect(item('a', '', setting).getSetting().toJson()).toEqual({
        fontSize: null,
        music: null,
        theme: null,
        mode: null,
        modeRule: null,
      });
    }
  });
});
