import {
  useLayoutEffect,
  useRef,
  useState,
  type ClipboardEvent,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import IconCancel from '~icons/ic/baseline-cancel';
import IconCopy from '~icons/ic/baseline-content-copy';
import { useS } from '../i18n/useS';
import { useNavigator } from '../navigation/useNavigator';
import { useOnRouteLeave } from '../navigation/useOnRouteLeave';
import type { ClipboardService } from '../platform/clipboard/ClipboardService';
import { CommonDialogUtil } from './dialogs/CommonDialogUtil';
import { DesignSystem } from './DesignSystem';
import { LabelButton } from './LabelButton';
import { LimitGestureDetector } from './LimitGestureDetector';
import { pasteInto } from './pasteInto';
import { textDownToView } from './textDownToView';
import './BulkTextEditor.css';

export interface BulkTextEditorProps {
  text: string;
  setText: Dispatch<SetStateAction<string>>;
  clipboard: ClipboardService;
  /** The field's accessible name and placeholder. */
  hint: string;
  /** Typing stops at this length (the counter shows it); a paste, by keyboard or button, may go beyond it. */
  typingLimit: number;
  /** The note under the field; the template link follows it. */
  usage: string;
  /** The example the template link shows in a tip. */
  template: string;
  onSave: () => void;
  /** The page's own look of the field (type, placeholder, focus). */
  areaClassName: string;
  /** The page's own alignment of the save row. */
  saveClassName?: string;
  /** The counter is announced as it changes. */
  liveCounter?: boolean;
}

/**
 * A list written as one text: the clipboard and clear buttons, the field with its counter, the usage note
 * with its template, and Save. A clipboard read is appended as it is: the last entry typed and the first
 * one pasted run together, as in any text field.
 */
export function BulkTextEditor({
  text,
  setText,
  clipboard,
  hint,
  typingLimit,
  usage,
  template,
  onSave,
  areaClassName,
  saveClassName,
  liveCounter = false,
}: BulkTextEditorProps): ReactNode {
  const s = useS();
  const nav = useNavigator();
  const field = useRef<HTMLTextAreaElement>(null);
  const caretAfterPaste = useRef<number | undefined>(undefined);
  const [leavingText, setLeavingText] = useState<string | undefined>(undefined);

  // A leaving page turns inert, and any change to a field's style lays out all of its text again:
  // thousands of lines, a long stall on a slow phone. While the page slides away, the field keeps only its
  // text down to what it shows, which looks the same. A focused field keeps all of it (its caret is shown).
  useOnRouteLeave(() => {
    const area = field.current;
    if (area === null || area === document.activeElement) return;
    const style = getComputedStyle(area);
    const row = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize);
    setLeavingText(textDownToView(text, area.scrollTop + area.clientHeight, row));
  });

  useLayoutEffect(() => {
    const caret = caretAfterPaste.current;
    if (caret === undefined) return;
    caretAfterPaste.current = undefined;
    field.current?.setSelectionRange(caret, caret);
  }, [text]);

  // The length limit is for typing: a paste that would go beyond it keeps the whole list, as the
  // clipboard button does, instead of being cut silently. A paste that fits stays the browser's own.
  const paste = (event: ClipboardEvent<HTMLTextAreaElement>): void => {
    const pasted = event.clipboardData.getData('text/plain');
    const area = event.currentTarget;
    const { selectionStart, selectionEnd } = area;
    if (pasted === '' || area.value.length - (selectionEnd - selectionStart) + pasted.length <= typingLimit) return;
    event.preventDefault();
    const edit = pasteInto(area.value, selectionStart, selectionEnd, pasted);
    caretAfterPaste.current = edit.caret;
    setText(edit.value);
  };

  const copyFromClipboard = async (): Promise<void> => {
    const read = await clipboard.readText();
    if (read.kind === 'text') setText((current) => current + read.text);
    else if (read.kind === 'empty') CommonDialogUtil.showTip(nav, s.content_empty_clipboard_error);
    else CommonDialogUtil.showTip(nav, s.web_clipboard_denied);
  };

  return (
    <>
      <div className="bulk-text__actions">
        <LabelButton label={s.content_copy_from_clip} icon={<IconCopy />} onTap={copyFromClipboard} />
        <LabelButton label={s.content_clear} icon={<IconCancel />} onTap={() => setText('')} />
      </div>
      <div className="bulk-text__field">
        <textarea
          ref={field}
          className={`${DesignSystem.inputStyle} bulk-text__area ${areaClassName}`}
          aria-label={hint}
          placeholder={hint}
          maxLength={typingLimit}
          value={leavingText ?? text}
          onChange={(event) => setText(event.target.value)}
          onPaste={paste}
        />
        <div className={`${DesignSystem.text4} bulk-text__counter`} aria-live={liveCounter ? 'polite' : undefined}>
          {text.length}/{typingLimit}
        </div>
      </div>
      <p className={`${DesignSystem.text4} bulk-text__usage`}>
        {usage}
        <button
          type="button"
          className={`${DesignSystem.text4} ds-hit bulk-text__template`}
          onClick={() => CommonDialogUtil.showTip(nav, template, { textAlign: 'start' })}
        >
          {s.content_template}
        </button>
      </p>
      <div className={saveClassName === undefined ? 'bulk-text__save' : `bulk-text__save ${saveClassName}`}>
        <LimitGestureDetector className={DesignSystem.solidBtn} onTap={onSave}>
          {s.save}
        </LimitGestureDetector>
      </div>
    </>
  );
}
