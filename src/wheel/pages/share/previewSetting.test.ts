/*
 * Checks that `previewSetting` scales the font size by 200/335 with rounding, and changes nothing
 * else.
 */
import { describe, expect, it } from 'vitest';
import { PanSetting } from '../../model/PanSetting';
import { previewSetting } from './previewSetting';

describe('previewSetting', () => {
  // For the largest size, 22 * 200 / 335 is about 13.1, which rounds to 13.
  it.each([
    ['no settings at all', undefined, '10'],
    ['the default size', PanSetting.fromJson({}), '10'],
    ['the largest size offered', PanSetting.fromJson({ fontSize: '22' }), '13'],
    ['an unreadable size, drawn at the default', PanSetting.fromJson({ fontSize: 'x' }), '10'],
  ])('scales the option texts to the small wheel: %s', (_case, setting, size) => {
    expect(previewSetting(setting).fontSize).toBe(size);
  });

  it('keeps the rest of the wheel as it is and leaves the original alone', () => {
    // 18 * 200 / 335 is about 10.7, hence the 11 expected below. The other fields are set so that
    // a dropped one would show.
    const setting = PanSetting.fromJson({ fontSize: '18', theme: 'ring', mode: 'modeNoRepeat', modeRule: '{"n":"2"}' });
    const preview = previewSetting(setting);
    expect(preview.toJson()).toEqual({ ...setting.toJson(), fontSize: '11' });
    expect(setting.fontSize).toBe('18');
  });
});
