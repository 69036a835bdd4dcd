import { useId, type ReactNode } from 'react';
import { useS } from '../../../i18n/useS';
import { DesignSystem } from '../../../ui/DesignSystem';

export interface RuleNumberFieldProps {
  value: string;
  optionCount: number;
  onChange: (text: string) => void;
}

/** The "Value of N:" row: digits only, the number of options as the hint. */
export function RuleNumberField({ value, optionCount, onChange }: RuleNumberFieldProps): ReactNode {
  const s = useS();
  const id = useId();
  return (
    <div className="advanced-rule__n">
      <label htmlFor={id} className={`${DesignSystem.text3} advanced-rule__grow`}>
        {s.h_009}
      </label>
      <input
        id={id}
        className={`${DesignSystem.inputStyle} ${DesignSystem.inputSingle} advanced-rule__field`}
        inputMode="numeric"
        placeholder={String(optionCount)}
        value={value}
        onChange={(event) => onChange(event.target.value.replace(/\D/g, ''))}
      />
    </div>
  );
}
