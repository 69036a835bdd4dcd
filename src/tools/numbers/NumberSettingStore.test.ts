/*
 * Checks which field texts NumberSettingStore gives back for what the preferences hold: nothing, a
 * saved setup, or numbers that do not fit their fields.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { StoreUtil } from '../../storage/prefs/StoreUtil';
import { defaultNumberFields, NumberSettingStore } from './NumberSettingStore';

/**
 * Builds a new memory store at each call, so tests share no values. The storeUtil comes along so
 * that a test can write numbers directly, without going through save.
 */
function stores() {
  const storeUtil = new StoreUtil(new MemoryKeyValueStore());
  return { storeUtil, settings: new NumberSettingStore(storeUtil) };
}

describe('NumberSettingStore', () => {
  it('starts at 1, 100, 10 with repeats when nothing is stored', async () => {
    expect(await stores().settings.load()).toEqual(defaultNumberFields);
  });

  it('reads back what a draw stored', async () => {
    const { settings } = stores();
    await settings.save({ min: 3, max: 40, count: 5, repeat: false });
    expect(await settings.load()).toEqual({ minText: '3', maxText: '40', countText: '5', repeat: false });
  });

  it.each([
    { min: 0, max: -5, count: 7, shown: { countText: '7' } },
    { min: 99, max: 99999999999, count: 100000000, shown: { minText: '99' } },
    { min: 100, max: 9999, count: 99, shown: { maxText: '9999', countText: '99' } },
  ])(
    'passes over stored numbers its field could not hold ($min, $max, $count) and keeps the start texts',
    async ({ min, max, count, shown }) => {
      // Each number is judged alone: in the first row 0 and -5 give way to '1' and '100', while
      // count 7 is kept. In the last, minimum 100 has a digit too many, yet 9999 and 99 fit. No
      // repeat value is stored, so it stays true.
      const { storeUtil, settings } = stores();
      await storeUtil.putInt('keyNumberMin', min);
      await storeUtil.putInt('keyNumberMax', max);
      await storeUtil.putInt('keyNumberCount', count);
      expect(await settings.load()).toEqual({ ...defaultNumberFields, ...shown });
    },
  );
});
