import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { StoreUtil } from '../../storage/StoreUtil';
import { defaultNumberFields, NumberSettingStore } from './NumberSettingStore';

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

  it('passes over stored numbers of 0 or less and keeps the start texts', async () => {
    const { storeUtil, settings } = stores();
    await storeUtil.putInt('keyNumberMin', 0);
    await storeUtil.putInt('keyNumberMax', -5);
    await storeUtil.putInt('keyNumberCount', 7);
    expect(await settings.load()).toEqual({ ...defaultNumberFields, countText: '7' });
  });
});
