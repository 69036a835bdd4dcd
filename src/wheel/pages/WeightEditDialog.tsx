/*
 * Lets the user type a weight as text and turns it into a number only on confirmation, so
 * half-typed input can stand in the field. Each change is filtered, capped and checked for range;
 * the confirm button and Enter share one path that closes the dialog only when the text yields a
 * value. The static show method opens it and passes the dialog's close function in, so the promise
 * it returns carries the result.
 */
import { useId, useState, type ReactNode } from 'react';
import type { S } from '../../i18n/S';
import { useS } from '../../i18n/useS';
import { capInsertion } from '../../ui/capInsertion';
import { DesignSystem } from '../../ui/DesignSystem';
import { DialogSurface } from '../../ui/dialogs/DialogSurface';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { showDialog } from '../../ui/dialogs/showDialog';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import './WeightEditDialog.css';
import { weightText } from './weightText';

/**
 * Counts characters, not digits: the filter lets a dot through, so "1.5" already uses all three.
 */
const MAX_CHARS = 3;

export interface WeightEditDialogProps {
  weight: number;
  close: (value?: number) => void;
}

/** Edits one option's weight; closes with the new integer, or without a value when cancelled. */
export function WeightEditDialog({ weight, close }: WeightEditDialogProps): ReactNode {
  const s = useS();
  // Read once, when the dialog mounts. The starting text does not go through the cap, so a longer
  // stored weight appears whole.
  const [text, setText] = useState(String(weight));
  // Not computed for the initial text: a stored 0 opens without the message.
  const [message, setMessage] = useState('');
  // Generated ids tie the field to its title and message for assistive technology without clashing
  // with other elements.
  const titleId = useId();
  const messageId = useId();

  const change = (raw: string): void => {
    // Filtering comes first, so characters that are dropped take up no room under the cap: a
    // pasted "1a2" counts as "12".
    const next = capInsertion(text, raw.replace(/[^0-9.]/g, ''), MAX_CHARS);
    setText(next);
    // Checks next, since text still holds the previous value until the following render.
    setMessage(weightText(next).outOfRange ? s.g_003 : '');
  };

  const confirm = (): void => {
    const { value } = weightText(text);
    // Text without a value leaves the dialog open. The comparison is with undefined because a
    // plain truth test would also reject 0.
    if (value !== undefined) close(value);
  };

  return (
    <DialogSurface insetH={34} insetV={40} paddingH={20} paddingV={20}>
      <h2 id={titleId} className={`${DesignSystem.head3} weight-dialog__title`}>
        {s.g_001}
      </h2>
      <input
        className={`${DesignSystem.text1} weight-dialog__field`}
        inputMode="decimal"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        value={text}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') confirm();
        }}
      />
      <div id={messageId} className={`${DesignSystem.text3} weight-dialog__message`} aria-live="polite">
        {message}
      </div>
      <div className="weight-dialog__buttons">
        <LimitGestureDetector className={`${DesignSystem.head5} weight-dialog__cancel`} onTap={() => close()}>
          {s.f_012}
        </LimitGestureDetector>
        <LimitGestureDetector className={`${DesignSystem.head5} weight-dialog__confirm`} onTap={confirm}>
          {s.f_010}
        </LimitGestureDetector>
      </div>
    </DialogSurface>
  );
}

/** Opens the dialog over the page; `s` is the opening page's texts, which name the dialog. */
WeightEditDialog.show = (nav: AppNavigator, weight: number, s: S): Promise<number | undefined> =>
  showDialog<number>(nav, (close) => <WeightEditDialog weight={weight} close={close} />, {
    barrierDismissible: true,
    label: s.g_001,
  });
