import type { ReactNode } from 'react';
import { DesignSystem } from './DesignSystem';
import './LinkField.css';

/**
 * A link to read or copy by hand: exactly three whole lines show and the rest scrolls into them; a tap
 * selects all of it. The box draws the frame and the spacing (a field's own padding would show the next
 * line's top); as the field's label, all of it takes the tap.
 */
export function LinkField({ link, label, className }: { link: string; label: string; className?: string }): ReactNode {
  return (
    <label className={className === undefined ? 'link-field' : `link-field ${className}`}>
      <textarea
        className={`${DesignSystem.text4} link-field__text`}
        aria-label={label}
        readOnly
        value={link}
        rows={3}
        onFocus={(event) => event.currentTarget.select()}
      />
    </label>
  );
}
