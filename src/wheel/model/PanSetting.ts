import { log } from '../../platform/log/log';
import { decodeJsonObject } from './decodeJsonObject';
import { GuaranteeRule } from './GuaranteeRule';
import { NoRepeatRule } from './NoRepeatRule';
import { readJsonText } from './readJsonText';

export interface PanSettingJson {
  fontSize: string | null;
  music: string | null;
  theme: string | null;
  mode: string | null;
  modeRule: string | null;
}

/** A wheel's settings document, stored as JSON text in `pan_items.setting`. Every field is optional. */
export class PanSetting {
  static readonly MUSIC_SHORT = 'raws/out_n_3.mp3';
  static readonly MUSIC_LONG = 'raws/out_n_5.mp3';
  static readonly THEME_SIMPLE = 'simple';
  static readonly THEME_RING = 'ring';
  static readonly MODE_SIMPLE = 'modeSimple';
  static readonly MODE_NO_REPEAT = 'modeNoRepeat';
  static readonly MODE_GUARANTEE = 'modeGuarantee';

  fontSize?: string;
  music?: string;
  theme?: string;
  mode?: string;
  /** JSON text of the mode's rule: a string inside the document, not a nested object. */
  modeRule?: string;

  /** Throws when a field holds something other than text or null. */
  static fromJson(map: Record<string, unknown>): PanSetting {
    const setting = new PanSetting();
    setting.fontSize = readJsonText(map, 'fontSize');
    setting.music = readJsonText(map, 'music');
    setting.theme = readJsonText(map, 'theme');
    setting.mode = readJsonText(map, 'mode');
    setting.modeRule = readJsonText(map, 'modeRule');
    return setting;
  }

  /**
   * Reads a stored document. A damaged one must never stop the wheel from being used, so any failure
   * gives all-absent settings (plain drawing, default sound, palette colours, size 16).
   */
  static parse(text: string): PanSetting {
    if (text === '') return new PanSetting();
    try {
      return PanSetting.fromJson(decodeJsonObject(text));
    } catch (error) {
      log(`getSetting error ${String(error)}`);
      return new PanSetting();
    }
  }

  /** A document of its own with the same fields, for a page that edits without touching the original. */
  copy(): PanSetting {
    return Object.assign(new PanSetting(), this);
  }

  toJson(): PanSettingJson {
    return {
      fontSize: this.fontSize ?? null,
      music: this.music ?? null,
      theme: this.theme ?? null,
      mode: this.mode ?? null,
      modeRule: this.modeRule ?? null,
    };
  }

  getNoRepeatRule(): NoRepeatRule | undefined {
    if (this.mode !== PanSetting.MODE_NO_REPEAT) return undefined;
    try {
      return NoRepeatRule.fromJson(decodeJsonObject(this.modeRule ?? ''));
    } catch (error) {
      log(`error ${String(error)}`);
      return undefined;
    }
  }

  getGuaranteeRule(): GuaranteeRule | undefined {
    if (this.mode !== PanSetting.MODE_GUARANTEE) return undefined;
    try {
      return GuaranteeRule.fromJson(decodeJsonObject(this.modeRule ?? ''));
    } catch (error) {
      log(`error ${String(error)}`);
      return undefined;
    }
  }

  /** The spin sound; an unknown or missing one is replaced here by the long sound. */
  getMusic(): string {
    if (this.music !== PanSetting.MUSIC_SHORT && this.music !== PanSetting.MUSIC_LONG) {
      this.music = PanSetting.MUSIC_LONG;
    }
    return this.music;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
