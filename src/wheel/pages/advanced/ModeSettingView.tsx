import type { ReactNode } from 'react';
import { useS } from '../../../i18n/useS';
import { useProvider } from '../../../state/useProvider';
import { DesignSystem } from '../../../ui/DesignSystem';
import { PanSetting } from '../../model/PanSetting';
import type { AdvancedSettingProvider } from './AdvancedSettingProvider';
import { ChoiceChip } from './ChoiceChip';
import { GuaranteeModeView } from './GuaranteeModeView';
import { NorepeatModeView } from './NorepeatModeView';
import { SettingRow } from './SettingRow';

export function ModeSettingView({ provider }: { provider: AdvancedSettingProvider }): ReactNode {
  const s = useS();
  const mode = useProvider(provider, (p) => p.setting.mode);
  const choices = [
    { value: PanSetting.MODE_SIMPLE, label: s.h_005 },
    { value: PanSetting.MODE_NO_REPEAT, label: s.h_020 },
    { value: PanSetting.MODE_GUARANTEE, label: s.h_006 },
  ];
  return (
    <>
      <SettingRow label={s.h_004} alignTop>
        {choices.map(({ value, label }) => (
          <ChoiceChip key={value} label={label} chosen={mode === value} onChoose={() => provider.setMode(value)} />
        ))}
      </SettingRow>
      {mode === PanSetting.MODE_SIMPLE && (
        <div className="advanced-rule">
          <p className={`${DesignSystem.text3} advanced-rule__text advanced-rule__text--end`}>{s.h_007}</p>
        </div>
      )}
      {mode === PanSetting.MODE_NO_REPEAT && <NorepeatModeView provider={provider} />}
      {mode === PanSetting.MODE_GUARANTEE && <GuaranteeModeView provider={provider} />}
    </>
  );
}
