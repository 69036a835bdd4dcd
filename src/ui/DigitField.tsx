import type { ReactNode } from 'react';
import { capInsertion } from './capInsertion';

export interface DigitFieldProps {
  value: string;
  onChange: (value: string) => void;
  maxLength: number;
  className?: string;
  placeholder?: string;
  ariaLabel?: string;
  id?: string;
}

/**
 * A text field that admits digits only, up to `maxLength` of them, with the phone's numeric keyboard.
 * Pasted text keeps its digits: the non-digits go first and the length is cut after, so "a12" gives "12"
 * (a maxlength attribute would cut the paste to "a1" before the filter sees it). The cut falls on what was
 * typed or pasted, never on digits already in the field.
 */
export function DigitField({
  value,
  onChange,
  maxLength,
  className,
  placeholder,
  ariaLabel,
  id,
}: DigitFieldProps): ReactNode {
  return (
    <input
      id={id}
      className={className}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      placeholder={placeholder}
      aria-label={ariaLabel}
      value={value}
      onChange={(event) => onChange(capInsertion(value, event.target.value.replace(/\D/g, ''), maxLength))}
    />
  );
}
