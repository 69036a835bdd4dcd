import type { ReactNode } from 'react';
import { DesignSystem } from '../../../ui/DesignSystem';

export interface ChoiceChipProps {
  label: string;
  chosen: boolean;
  onChoose: () => void;
}

/**
 * One choice of a settings row: a toggle button pressed when it is the document's value. Choosing is
 * synchronous, so the tap guard would free it at once anyway; a plain button carries aria-pressed.
 */
export function ChoiceChip({ label, chosen, onChoose }: ChoiceChipProps): ReactNode {
  return (
    <button
      type="button"
      className="advanced-chip"
      aria-pressed={chosen}
      data-chosen={chosen ? 'true' : 'false'}
      onClick={onChoose}
    >
      <span className={`${DesignSystem.text3} advanced-chip__face`}>{label}</span>
    </button>
  );
}
