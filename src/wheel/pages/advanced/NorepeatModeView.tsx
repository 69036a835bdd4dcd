import type { ReactNode } from 'react';
import { useS } from '../../../i18n/useS';
import { useProvider } from '../../../state/useProvider';
import { DesignSystem } from '../../../ui/DesignSystem';
import type { AdvancedSettingProvider } from './AdvancedSettingProvider';
import { RuleNumberField } from './RuleNumberField';

export function NorepeatModeView({ provider }: { provider: AdvancedSettingProvider }): ReactNode {
  const s = useS();
  const n = useProvider(provider, (p) => p.noRepeatRule.n);
  return (
    <div className="advanced-rule">
      <p className={`${DesignSystem.text3} advanced-rule__text`}>{s.h_021}</p>
      <RuleNumberField
        value={n ?? ''}
        optionCount={provider.data.length}
        onChange={(text) => provider.setNoRepeatN(text)}
      />
    </div>
  );
}
