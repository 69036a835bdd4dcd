/*
 * Shows a one-field form and hands the accepted count back to the opener as the result of closing
 * the route. The button in the bar and the form's own submit both go through save, so they accept
 * the same input. Text that does not parse leaves the page open with the text unchanged.
 */
import { useId, useState, type SyntheticEvent } from 'react';
import { useS } from '../../i18n/useS';
import { useCloseRoute } from '../../navigation/useCloseRoute';
import { CommonViews } from '../../ui/CommonViews';
import { DesignSystem } from '../../ui/DesignSystem';
import { SimplePage } from '../../ui/SimplePage';
import { parseDiceCount } from './model/parseDiceCount';

export interface DiceSettingPageProps {
  /** The count shown now, the field's first text. */
  diceCount: number;
}

/** Sets the number of dice: Save closes the page with a count from 1 to 3 and silently refuses anything else. */
export function DiceSettingPage({ diceCount }: DiceSettingPageProps) {
  const s = useS();
  const close = useCloseRoute();
  const fieldId = useId();
  // Kept as text so the field can be empty while someone types. The prop only seeds the first
  // render.
  const [text, setText] = useState(String(diceCount));

  const save = (): void => {
    const count = parseDiceCount(text);
    if (count !== undefined) close(count);
  };

  const onSubmit = (event: SyntheticEvent): void => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    save();
  };

  return (
    <SimplePage title={s.setting_title} actions={CommonViews.buildAppbarTextButton(s.save, save)}>
      <form className="dice-setting__row" onSubmit={onSubmit}>
        <label className={DesignSystem.sub2} htmlFor={fieldId}>
          {`${s.h_022}${s.random_number_count}(1-3)`}
        </label>
        <div className={`${DesignSystem.fieldSimpleBox} dice-setting__field`}>
          <input
            id={fieldId}
            className={DesignSystem.inputStyle}
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            maxLength={2}
            placeholder={s.random_number_count}
            value={text}
            onChange={(event) => setText(event.target.value.replace(/\D/g, '').slice(0, 2))}
          />
        </div>
      </form>
    </SimplePage>
  );
}
