/*
 * Edits the two values of the guarantee rule: N is typed into a field, X is picked from the
 * wheel's options on a page of its own. Both are read from the provider and written back through
 * its setters, so nothing is held here, and the rule enters the document only on save.
 */
import type { ReactNode } from 'react';
import IconForward from '~icons/ic/baseline-arrow-forward-ios';
import { useNavigator } from '../../../navigation/useNavigator';
import { useS } from '../../../i18n/useS';
import { useProvider } from '../../../state/useProvider';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { UserText } from '../../../ui/UserText';
import type { AdvancedSettingProvider } from './AdvancedSettingProvider';
import { ItemPickerPage } from './ItemPickerPage';
import { RuleNumberField } from './RuleNumberField';

export function GuaranteeModeView({ provider }: { provider: AdvancedSettingProvider }): ReactNode {
  const s = useS();
  const nav = useNavigator();
  // X is read as ready-made text, so an X that names no option shows as empty.
  const [n, xText] = useProvider(provider, (p) => [p.guaranteeRule.n, p.xText()] as const);

  const pickX = async (): Promise<void> => {
    // Resolves once the picker closes, with the chosen option's position.
    const index = await nav.push<number>({
      kind: 'page',
      label: s.h_011,
      build: () => <ItemPickerPage options={provider.data} />,
    });
    // Leaving the picker without a choice keeps the earlier X. The test is against undefined
    // because 0 is a valid position, that of the first option.
    if (index !== undefined) provider.setGuaranteeX(index);
  };

  return (
    <div className="advanced-rule">
      <p className={`${DesignSystem.text3} advanced-rule__text`}>{s.h_008}</p>
      <RuleNumberField value={n ?? ''} optionCount={provider.data.length} onChange={(t) => provider.setGuaranteeN(t)} />
      <LimitGestureDetector className="advanced-rule__x" onTap={pickX}>
        <span className={`${DesignSystem.text3} advanced-rule__grow`}>{s.h_010}</span>
        <span className={DesignSystem.text3}>
          <UserText>{xText}</UserText>
        </span>
        <IconForward className="advanced-rule__arrow" aria-hidden="true" />
      </LimitGestureDetector>
    </div>
  );
}
