import { PanSetting, type PanSettingJson } from '../model/PanSetting';
import { advancedSave } from '../pages/advanced/advancedSave';
import { parseDecimalInt } from '../model/parseDecimalInt';
import { WheelLimits, type SharedWheel } from './SharedWheel';

/** What cleaning changed in an incoming wheel; each has its own line on the screen. */
export type CleanNote =
  'titleShortened' | 'optionShortened' | 'markupRemoved' | 'hashRemoved' | 'weightLowered' | 'settingDropped';

export type CleanResult =
  | { kind: 'wheel'; wheel: SharedWheel; notes: CleanNote[] }
  | { kind: 'refused'; reason: 'damaged' | 'newer' | 'tooManyOptions' | 'noOptions' };

export const SHARE_FORMAT = 1;

const TAG = /<[^>]*>/g;
// Controls, format characters (zero-width spaces, direction marks and overrides, word joiners, byte-order
// marks…) and the line and paragraph separators: none shows, and some make a text read as something else.
const INVISIBLE = /[\p{Cc}\p{Cf}\u2028\u2029]/gu;
// Inside an emoji a joiner between two pictographs and the tag characters of a flag are part of what shows.
const INVISIBLE_IN_EMOJI = /(?!\u200d(?=\p{Extended_Pictographic})|[\u{e0020}-\u{e007f}])[\p{Cc}\p{Cf}\u2028\u2029]/gu;
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

class Damaged extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Removes what does not show, one grapheme at a time so an emoji sequence keeps its joiners. */
function withoutInvisible(text: string): string {
  if (text.search(INVISIBLE) === -1) return text;
  let out = '';
  for (const { segment } of graphemes.segment(text)) {
    out += segment.replace(PICTOGRAPH.test(segment) ? INVISIBLE_IN_EMOJI : INVISIBLE, '');
  }
  return out;
}

/** Cuts at a grapheme boundary so an emoji or a combined letter is never split. */
function cut(text: string, limit: number): string {
  let out = '';
  for (const { segment } of graphemes.segment(text)) {
    if (out.length + segment.length > limit) break;
    out += segment;
  }
  return out;
}

class Cleaner {
  readonly notes = new Set<CleanNote>();

  text(value: unknown, limit: number, shortened: CleanNote, noHash: boolean): string {
    if (typeof value !== 'string') throw new Damaged();
    let text = withoutInvisible(value.replace(TAG, ''));
    if (text !== value) this.notes.add('markupRemoved');
    if (noHash && text.includes('#')) {
      text = text.replaceAll('#', '');
      this.notes.add('hashRemoved');
    }
    // Something the sender wrote that was nothing but markup or invisible marks: no editor would have kept
    // such a text as an empty one, so the link is not what it claims to be.
    if (text.trim() === '' && value.trim() !== '') throw new Damaged();
    if (text.length > limit) {
      text = cut(text, limit);
      this.notes.add(shortened);
    }
    return text;
  }

  weight(value: unknown): number {
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw new Damaged();
    if (value > WheelLimits.weight) {
      this.notes.add('weightLowered');
      return WheelLimits.weight;
    }
    return value;
  }

  /** A field the app does not offer is dropped with a note, as the settings page would never have saved it. */
  choice(value: unknown, allowed: readonly string[]): string | null {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new Damaged();
    if (allowed.includes(value)) return value;
    this.notes.add('settingDropped');
    return null;
  }

  setting(value: unknown, optionCount: number): PanSettingJson {
    if (value === undefined || value === null) value = {};
    if (!isRecord(value)) throw new Damaged();
    const mode = this.choice(value.mode, [
      PanSetting.MODE_SIMPLE,
      PanSetting.MODE_NO_REPEAT,
      PanSetting.MODE_GUARANTEE,
    ]);
    const setting: PanSettingJson = {
      fontSize: this.choice(value.fontSize, WheelLimits.fontSizes),
      music: this.choice(value.music, [PanSetting.MUSIC_SHORT, PanSetting.MUSIC_LONG]),
      theme: this.choice(value.theme, [PanSetting.THEME_SIMPLE, PanSetting.THEME_RING]),
      mode,
      modeRule: this.modeRule(mode, value.modeRule, optionCount),
    };
    if (setting.mode !== null && setting.mode !== PanSetting.MODE_SIMPLE && setting.modeRule === null) {
      setting.mode = null;
      this.notes.add('settingDropped');
    }
    return setting;
  }

  /** The rule of a special mode, checked as the advanced settings page checks it before saving. */
  private modeRule(mode: string | null, value: unknown, optionCount: number): string | null {
    if (value !== undefined && value !== null && typeof value !== 'string') throw new Damaged();
    if (mode !== PanSetting.MODE_NO_REPEAT && mode !== PanSetting.MODE_GUARANTEE) return null;
    let rule: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(typeof value === 'string' ? value : '');
      if (!isRecord(parsed)) return null;
      rule = parsed;
    } catch {
      return null;
    }
    const text = (key: string): string | undefined => (typeof rule[key] === 'string' ? rule[key] : undefined);
    const n = text('n');
    const x = text('x');
    const check = advancedSave(mode, { guaranteeN: n, guaranteeX: x, noRepeatN: n }, optionCount);
    if (check.kind !== 'write') return null;
    if (mode === PanSetting.MODE_NO_REPEAT) return JSON.stringify({ n });
    const index = parseDecimalInt(x);
    const windowSize = parseDecimalInt(n);
    if (index === undefined || index < 0 || index >= optionCount || windowSize === undefined || windowSize < 1)
      return null;
    return JSON.stringify({ n, x });
  }
}

/**
 * Turns the decoded document of a share link into a wheel the editor could have saved, or refuses it.
 * Wrong types, a broken structure or a text made only of markup or invisible marks refuse the whole link;
 * text beyond the editor's limits, markup, invisible characters, "#" in an option (it would split the option in two) and settings the app does not
 * offer are cleaned, and each kind of cleaning is named so the user sees what changed.
 */
export function cleanSharedWheel(document: unknown): CleanResult {
  if (!isRecord(document)) return { kind: 'refused', reason: 'damaged' };
  if (typeof document.v !== 'number' || !Number.isInteger(document.v)) return { kind: 'refused', reason: 'damaged' };
  if (document.v > SHARE_FORMAT) return { kind: 'refused', reason: 'newer' };
  const { options, weights } = document;
  if (!Array.isArray(options) || !Array.isArray(weights)) return { kind: 'refused', reason: 'damaged' };
  if (options.length > WheelLimits.options) return { kind: 'refused', reason: 'tooManyOptions' };
  if (options.length === 0) return { kind: 'refused', reason: 'noOptions' };
  if (weights.length !== options.length) return { kind: 'refused', reason: 'damaged' };
  const cleaner = new Cleaner();
  try {
    const wheel: SharedWheel = {
      title: cleaner.text(document.title, WheelLimits.title, 'titleShortened', false).trim(),
      options: options.map((option) => cleaner.text(option, WheelLimits.option, 'optionShortened', true)),
      weights: weights.map((weight) => cleaner.weight(weight)),
      setting: cleaner.setting(document.setting, options.length),
    };
    return { kind: 'wheel', wheel, notes: [...cleaner.notes] };
  } catch (error) {
    if (error instanceof Damaged) return { kind: 'refused', reason: 'damaged' };
    throw error;
  }
}
