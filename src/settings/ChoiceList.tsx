/*
 * Draws a list whose selection is owned by the caller. A tap only hands the row's value to
 * onChoose; the mark moves once the caller renders again with a new `selected`.
 */
import { CommonViews } from '../ui/CommonViews';
import { DesignSystem } from '../ui/DesignSystem';
import { LimitGestureDetector } from '../ui/LimitGestureDetector';
import { SelectionMark } from './SelectionMark';

export interface Choice<T> {
  /**
   * Also the React key of the row and what is compared with `selected`, so values must be unique
   * within one list.
   */
  value: T;
  label: string;
}

export interface ChoiceListProps<T> {
  choices: readonly Choice<T>[];
  /**
   * When no choice has this value, no row is marked.
   */
  selected: T;
  onChoose: (value: T) => unknown;
}

/** The block of the theme and language pages: one 48 px row per choice, the chosen one marked. */
export function ChoiceList<T extends string>({ choices, selected, onChoose }: ChoiceListProps<T>) {
  return (
    <div className="choice-list">
      {choices.map((choice) => (
        <div key={choice.value}>
          <LimitGestureDetector
            className="choice-list__row"
            ariaPressed={choice.value === selected}
            onTap={() => onChoose(choice.value)}
          >
            <span className={`${DesignSystem.sub2} choice-list__label`}>{choice.label}</span>
            {choice.value === selected ? <SelectionMark /> : null}
          </LimitGestureDetector>
          {CommonViews.divider()}
        </div>
      ))}
    </div>
  );
}
