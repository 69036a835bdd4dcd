import type { ReactNode } from 'react';
import { useCloseRoute } from '../../../navigation/useCloseRoute';
import { useS } from '../../../i18n/useS';
import { CommonViews } from '../../../ui/CommonViews';
import { DesignSystem } from '../../../ui/DesignSystem';
import { LimitGestureDetector } from '../../../ui/LimitGestureDetector';
import { SimplePage } from '../../../ui/SimplePage';
import { UserText } from '../../../ui/UserText';

/** Chooses the guaranteed option; closes with its zero-based position. */
export function ItemPickerPage({ options }: { options: readonly string[] }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <SimplePage title={s.h_011}>
      <ul className="item-picker">
        {options.map((option, i) => (
          <li key={i}>
            {i > 0 && CommonViews.divider()}
            <LimitGestureDetector className={`${DesignSystem.sub2} item-picker__row`} onTap={() => close(i)}>
              <UserText>{option}</UserText>
            </LimitGestureDetector>
          </li>
        ))}
      </ul>
    </SimplePage>
  );
}
