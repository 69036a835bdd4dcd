/*
 * Renders an icon and a text inside LimitGestureDetector; the icon is hidden from assistive
 * technology, so the text alone names the button.
 */
import type { ReactNode } from 'react';
import { DesignSystem } from './DesignSystem';
import { LimitGestureDetector } from './LimitGestureDetector';

export interface LabelButtonProps {
  label: string;
  icon: ReactNode;
  /**
   * An asynchronous action should return its promise: the button refuses taps until that settles.
   */
  onTap: () => unknown;
}

/** A small amber chip with a white icon and label. */
export function LabelButton({ label, icon, onTap }: LabelButtonProps) {
  return (
    <LimitGestureDetector className="label-button" onTap={onTap}>
      <span className="label-button__icon" aria-hidden="true">
        {icon}
      </span>
      <span className={`${DesignSystem.text4} label-button__text`}>{label}</span>
    </LimitGestureDetector>
  );
}
