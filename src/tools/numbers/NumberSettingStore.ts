import { fitsNumberField, type NumberFieldKey } from '../../storage/prefs/numberFieldDigits';
import { keyNumberCount, keyNumberMax, keyNumberMin, keyNumberRepeat } from '../../storage/prefs/PrefKeys';
import type { StoreUtil } from '../../storage/prefs/StoreUtil';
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

  /**
   * The stored setup over the defaults. A stored number its field could not hold (0 or less, or more
   * digits than the field takes) is no setup anyone made and is passed over.
   */
  async load(): Promise<NumberFields> {
    const text = async (key: NumberFieldKey, fallback: string): Promise<string> => {
      const value = await this.storeUtil.getInt(key);
      return value !== undefined && fitsNumberField(key, value) ? String(value) : fallback;
    };
    const minText = await text(keyNumberMin, defaultNumberFields.minText);
    const maxText = await text(keyNumberMax, defaultNumberFields.maxText);
    const countText = await text(keyNumberCount, defaultNumberFields.countText);
    const repeat = await this.storeUtil.getBool(keyNumberRepeat);
    return { minText, maxText, countText, repeat: repeat ?? defaultNumberFields.repeat };
  }

  /** Stores the setup of a successful draw, one value after the other. */
  async save(setting: NumberSetting): Promise<void> {
    await this.storeUtil.putInt(keyNumberMin, setting.min);
    await this.storeUtil.putInt(keyNumberMax, setting.max);
    await this.storeUtil.putInt(keyNumberCount, setting.count);
    await this.storeUtil.putBool(keyNumberRepeat, setting.repeat);
  }
}
