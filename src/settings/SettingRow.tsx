import type { ReactNode } from 'react';
import { CommonViews } from '../ui/CommonViews';
import { DesignSystem } from '../ui/DesignSystem';
import { LimitGestureDetector } from '../ui/LimitGestureDetector';
import { du } from '../ui/units';

export interface SettingRowProps {
  icon: ReactNode;
  label: string;
  /** A short text at the right end (the current choice). */
  value?: string;
  /** A control of its own at the right end; the whole row is then its label, so a tap anywhere toggles it. */
  control?: ReactNode;
  onTap?: () => unknown;
  last?: boolean;
}

/** One 54 px row of a settings group: icon, label and the right end, with a divider below unless last. */
export function SettingRow({ icon, label, value, control, onTap, last = false }: SettingRowProps) {
  const content = (
    <>
      <span className="setting-row__icon" aria-hidden="true">
        {icon}
      </span>
      <span className={`${DesignSystem.sub1} setting-row__label`} style={{ marginLeft: du(8) }}>
        {label}
      </span>
      {value === undefined ? null : <span className={`${DesignSystem.text2} setting-row__value`}>{value}</span>}
    </>
  );
  return (
    <div className="setting-row__item">
      {onTap === undefined ? (
        <label className="setting-row">
          {content}
          {control}
        </label>
      ) : (
        <LimitGestureDetector className="setting-row" onTap={onTap}>
          {content}
        </LimitGestureDetector>
      )}
      {last ? null : CommonViews.divider({ inset: '0' })}
    </div>
  );
}
