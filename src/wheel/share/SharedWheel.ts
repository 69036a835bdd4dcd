import type { PanSettingJson } from '../model/PanSetting';

/** A wheel as a share link carries it: what the wheel editor would save, without a row id. */
export interface SharedWheel {
  title: string;
  options: string[];
  weights: number[];
  setting: PanSettingJson;
}

/** The limits the wheel editor holds its fields to; a link is held to the same. */
export const WheelLimits = {
  /** The title field's length, in UTF-16 code units as the field counts. */
  title: 20,
  /** The bulk editor's longest option. */
  option: 12,
  /** The weight dialog takes three digits. */
  weight: 999,
  /** Far beyond any wheel that still reads on a phone; a link with more is refused, not cut. */
  options: 500,
  fontSizes: ['14', '16', '18', '22'] as readonly string[],
} as const;
