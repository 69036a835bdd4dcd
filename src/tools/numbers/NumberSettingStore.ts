import { keyNumberCount, keyNumberMax, keyNumberMin, keyNumberRepeat } from '../../storage/PrefKeys';
import type { StoreUtil } from '../../storage/StoreUtil';
import type { NumberSetting } from './NumberSetting';

/** What the generator's fields show: the three texts as typed and the repeat box. */
export interface NumberFields {
  minText: string;
  maxText: string;
  countText: string;
  repeat: boolean;
}

/** The fields of a first start. */
export const defaultNumberFields: NumberFields = { minText: '1', maxText: '100', countText: '10', repeat: true };

/** The generator's last good setup in the preference store. */
export class NumberSettingStore {
  constructor(private readonly storeUtil: StoreUtil) {}

  /** The stored setup over the defaults; a stored number of 0 or less is no setup anyone made and is passed over. */
  async load(): Promise<NumberFields> {
    const min = await this.storeUtil.getInt(keyNumberMin);
    const max = await this.storeUtil.getInt(keyNumberMax);
    const count = await this.storeUtil.getInt(keyNumberCount);
    const repeat = await this.storeUtil.getBool(keyNumberRepeat);
    const text = (value: number | undefined, fallback: string): string =>
      value !== undefined && value > 0 ? String(value) : fallback;
    return {
      minText: text(min, defaultNumberFields.minText),
      maxText: text(max, defaultNumberFields.maxText),
      countText: text(count, defaultNumberFields.countText),
      repeat: repeat ?? defaultNumberFields.repeat,
    };
  }

  /** Stores the setup of a successful draw, one value after the other. */
  async save(setting: NumberSetting): Promise<void> {
    await this.storeUtil.putInt(keyNumberMin, setting.min);
    await this.storeUtil.putInt(keyNumberMax, setting.max);
    await this.storeUtil.putInt(keyNumberCount, setting.count);
    await this.storeUtil.putBool(keyNumberRepeat, setting.repeat);
  }
}
