import { log } from '../../../platform/log/log';
import { BaseProvider } from '../../../state/BaseProvider';
import { decodeJsonObject } from '../../model/decodeJsonObject';
import { GuaranteeRule } from '../../model/GuaranteeRule';
import { NoRepeatRule } from '../../model/NoRepeatRule';
import { PanSetting } from '../../model/PanSetting';
import { advancedSave } from './advancedSave';

export type AdvancedSaveResult =
  { kind: 'refused'; message: 'h_016' | 'h_017' | 'h_018' } | { kind: 'saved'; setting: PanSetting };

/**
 * State of the advanced settings page. It edits the settings document it is given (the page's copy of
 * the wheel editor's), so every choice is in it at once; only the typed rules wait for Save. Both rules
 * are kept side by side, so switching modes back and forth loses neither.
 */
export class AdvancedSettingProvider extends BaseProvider {
  guaranteeRule = new GuaranteeRule();
  noRepeatRule = new NoRepeatRule();

  constructor(
    readonly setting: PanSetting,
    readonly data: readonly string[],
  ) {
    super();
    // Written before the first drawing, so the rows show these choices from the start. They reach the
    // editor's document even when the page is left without saving.
    setting.fontSize ??= '14';
    setting.theme ??= PanSetting.THEME_SIMPLE;
    setting.mode ??= PanSetting.MODE_SIMPLE;
    setting.getMusic();
    if (setting.mode === PanSetting.MODE_GUARANTEE) {
      try {
        this.guaranteeRule = GuaranteeRule.fromJson(decodeJsonObject(setting.modeRule ?? ''));
      } catch (error) {
        log(`error ${String(error)}`);
      }
    }
    if (setting.mode === PanSetting.MODE_NO_REPEAT) {
      this.noRepeatRule = setting.getNoRepeatRule() ?? new NoRepeatRule();
      this.showNoRepeat();
    }
  }

  setFontSize(value: string): void {
    this.setting.fontSize = value;
    this.notifyListeners();
  }

  setMusic(value: string): void {
    this.setting.music = value;
    this.notifyListeners();
  }

  setTheme(value: string): void {
    this.setting.theme = value;
    this.notifyListeners();
  }

  setMode(value: string): void {
    this.setting.mode = value;
    if (value === PanSetting.MODE_NO_REPEAT) this.showNoRepeat();
    this.notifyListeners();
  }

  setGuaranteeN(text: string): void {
    this.guaranteeRule.n = text;
    this.notifyListeners();
  }

  setGuaranteeX(index: number): void {
    this.guaranteeRule.x = String(index);
    this.notifyListeners();
  }

  setNoRepeatN(text: string): void {
    this.noRepeatRule.n = text;
    this.notifyListeners();
  }

  /** "2 [Pizza]" for a chosen X that names an option; empty when it names none. */
  xText(): string {
    const x = this.guaranteeRule.optionIndex;
    if (x === undefined || x < 0 || x >= this.data.length) return '';
    return `${x} [${this.data[x] ?? ''}]`;
  }

  /** Writes the selected mode's rule into the document when its checks pass. */
  save(): AdvancedSaveResult {
    const check = advancedSave(
      this.setting.mode,
      { guaranteeN: this.guaranteeRule.n, guaranteeX: this.guaranteeRule.x, noRepeatN: this.noRepeatRule.n },
      this.data.length,
    );
    if (check.kind === 'refused') return check;
    if (check.kind === 'write') {
      const rule = check.rule === 'guarantee' ? this.guaranteeRule : this.noRepeatRule;
      this.setting.modeRule = JSON.stringify(rule.toJson());
    }
    return { kind: 'saved', setting: this.setting };
  }

  // The no-repeat view offers 2, the smallest window that means anything, each time it appears.
  private showNoRepeat(): void {
    this.noRepeatRule.n ??= '2';
  }
}
