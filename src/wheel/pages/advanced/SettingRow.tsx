import { useId, type ReactNode } from 'react';
import { DesignSystem } from '../../../ui/DesignSystem';

export interface SettingRowProps {
  label: string;
  /** Align the choices to the top of the row (the theme images and the mode chips). */
  alignTop?: boolean;
  children: ReactNode;
}

/** A settings row: its label at the left, its choices, grouped under that label, at the right end. */
export function SettingRow({ label, alignTop = false, children }: SettingRowProps): ReactNode {
  const labelId = useId();
  return (
    <div className={alignTop ? 'advanced-row advanced-row--top' : 'advanced-row'}>
      <span id={labelId} className={`${DesignSystem.text2} advanced-row__label`}>
        {label}
      </span>
      <div className="advanced-row__choices" role="group" aria-labelledby={labelId}>
        {children}
      </div>
    </div>
  );
}
