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

/** What a leaving field shows: the text down to its view, scrolled as the field was. */
interface LeavingView {
  text: string;
  scrollTop: number;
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
  const standIn = useRef<HTMLTextAreaElement>(null);
  const [leaving, setLeaving] = useState<LeavingView | undefined>(undefined);

  // A leaving page turns inert, and any change to a field's style lays out all of its text again, while
  // replacing or removing its text costs about as much: thousands of lines, a long stall on a slow phone.
  // So while the page slides away, the field itself is hidden without being laid out again, and a stand-in
  // holding only the text down to its view shows the same lines at the same scroll position. A focused
  // field stays as it is (its caret is shown).
  useOnRouteLeave(() => {
    const area = field.current;
    if (leaving !== undefined || area === null || area === document.activeElement) return;
    const style = getComputedStyle(area);
    const row = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize);
    const shown = textDownToView(text, area.scrollTop + area.clientHeight, row);
    if (shown.length < text.length) setLeaving({ text: shown, scrollTop: area.scrollTop });
  });

  useLayoutEffect(() => {
    if (leaving !== undefined && standIn.current !== null) standIn.current.scrollTop = leaving.scrollTop;
  }, [leaving]);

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

  const areaClasses = `${DesignSystem.inputStyle} bulk-text__area ${areaClassName}`;
  return (
    <>
      <div className="bulk-text__actions">
        <LabelButton label={s.content_copy_from_clip} icon={<IconCopy />} onTap={copyFromClipboard} />
        <LabelButton label={s.content_clear} icon={<IconCancel />} onTap={() => setText('')} />
      </div>
      <div className="bulk-text__field">
        <textarea
          ref={field}
          className={leaving === undefined ? areaClasses : `${areaClasses} bulk-text__area--left`}
          aria-label={hint}
          placeholder={hint}
          maxLength={typingLimit}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onPaste={paste}
        />
        {leaving !== undefined && (
          <textarea
            ref={standIn}
            className={areaClasses}
            value={leaving.text}
            readOnly
            tabIndex={-1}
            aria-hidden="true"
          />
        )}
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
