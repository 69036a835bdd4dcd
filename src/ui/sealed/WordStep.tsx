/*
 * Asks for the audience word and passes the choice to the session holder. Both buttons go through
 * `use`, one with the typed text and one with null. Nothing here closes the step on success:
 * SealedPanel shows it only while the holder's phase is "word".
 */
import { useId, useState, type ReactNode } from 'react';
import { useS } from '../../i18n/useS';
import { useNavigator } from '../../navigation/useNavigator';
import type { SealedTool } from '../../sealed';
import { SealedSessionHolder } from '../../state/sealed/SealedSessionHolder';
import { CommonDialogUtil } from '../dialogs/CommonDialogUtil';
import { DesignSystem } from '../DesignSystem';
import { LimitGestureDetector } from '../LimitGestureDetector';

/** A longer word adds nothing an audience would type; the cap keeps the certificate small. */
const WORD_MAX = 100;

/** The audience word, asked once after the seal; "No word" goes on without one, and is recorded so. */
export function WordStep<T extends SealedTool>({
  holder,
  onFailed,
}: {
  holder: SealedSessionHolder<T>;
  onFailed: (error: unknown) => void;
}): ReactNode {
  const s = useS();
  const nav = useNavigator();
  const id = useId();
  const [word, setWord] = useState('');

  // Null means a deliberate "no word" and skips the check. An empty string is a different value,
  // and the disabled button keeps it from being sent.
  const use = async (chosen: string | null): Promise<void> => {
    // The input's `maxLength` only limits typing, so the holder's own rule decides here. A refused
    // word stays in the field to be edited, and the session is not touched.
    if (chosen !== null && !SealedSessionHolder.canUseWord(chosen)) {
      CommonDialogUtil.showTip(nav, s.web_sealed_word_bad);
      return;
    }
    // A rejection goes to the panel's handler, so the tap itself still completes normally.
    await holder.setWord(chosen).catch(onFailed);
  };

  return (
    <div className="sealed-word">
      <h3 className={`${DesignSystem.sub2} sealed-word__title`}>
        <label htmlFor={id}>{s.web_sealed_word_title}</label>
      </h3>
      <p className={DesignSystem.text3}>{s.web_sealed_word_hint}</p>
      <input
        id={id}
        className={`${DesignSystem.inputStyle} sealed-word__field`}
        aria-label={s.web_sealed_word_field}
        placeholder={s.web_sealed_word_field}
        value={word}
        maxLength={WORD_MAX}
        autoComplete="off"
        onChange={(event) => setWord(event.target.value)}
      />
      <div className="sealed-panel__row">
        <LimitGestureDetector
          className={`${DesignSystem.solidBtn} sealed-word__use`}
          disabled={word === ''}
          onTap={() => use(word)}
        >
          {s.web_sealed_word_use}
        </LimitGestureDetector>
        <LimitGestureDetector className={DesignSystem.outlineBtn} onTap={() => use(null)}>
          {s.web_sealed_no_word}
        </LimitGestureDetector>
      </div>
    </div>
  );
}
