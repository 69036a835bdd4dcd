/*
 * Draws one toggle chip per font size; a tap writes the size through the provider, whose
 * notification redraws the row with the new chip pressed.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../i18n/useS';
import { useProvider } from '../../../state/useProvider';
import type { AdvancedSettingProvider } from './AdvancedSettingProvider';
import { ChoiceChip } from './ChoiceChip';
import { SettingRow } from './SettingRow';

/**
 * Strings, because they are compared strictly with the document's text value. A stored size
 * outside this list leaves no chip pressed.
 */
const FONT_SIZES = ['14', '16', '18', '22'];

export function FontSizeSettingView({ provider }: { provider: AdvancedSettingProvider }): ReactNode {
  const s = useS();
  const fontSize = useProvider(provider, (p) => p.setting.fontSize);
  return (
    <SettingRow label={s.h_002}>
      {FONT_SIZES.map((size) => (
        <ChoiceChip key={size} label={size} chosen={fontSize === size} onChoose={() => provider.setFontSize(size)} />
      ))}
    </SettingRow>
  );
}
