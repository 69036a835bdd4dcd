import type { ReactNode } from 'react';
import IconArrowDown from '~icons/ic/baseline-arrow-downward';
import IconArrowUp from '~icons/ic/baseline-arrow-upward';
import { useS } from '../../i18n/useS';
import { LimitGestureDetector } from '../LimitGestureDetector';

export interface MoveButtonsProps {
  className: string;
  /** Named in the buttons' labels where the row has more than one of them to tell apart. */
  subject?: string;
  onDown: () => void;
  onUp: () => void;
}

/** A row's move-down and move-up arrows, in that order. */
export function MoveButtons({ className, subject, onDown, onUp }: MoveButtonsProps): ReactNode {
  const s = useS();
  const label = (action: string): string => (subject === undefined ? action : `${action}: ${subject}`);
  return (
    <>
      <LimitGestureDetector className={className} ariaLabel={label(s.web_move_down)} onTap={onDown}>
        <IconArrowDown width={18} height={18} aria-hidden="true" />
      </LimitGestureDetector>
      <LimitGestureDetector className={className} ariaLabel={label(s.web_move_up)} onTap={onUp}>
        <IconArrowUp width={18} height={18} aria-hidden="true" />
      </LimitGestureDetector>
    </>
  );
}
