import type { ClipboardEvent, Dispatch, ReactNode, Ref, SetStateAction } from 'react';
import IconCancel from '~icons/ic/baseline-cancel';
import IconCopy from '~icons/ic/baseline-content-copy';
import { useS } from '../i18n/useS';
import { useNavigator } from '../navigation/useNavigator';
import type { ClipboardService } from '../platform/clipboard/ClipboardService';
import { CommonDialogUtil } from './dialogs/CommonDialogUtil';
import { DesignSystem } from './DesignSystem';
import { LabelButton } from './LabelButton';
import { LimitGestureDetector } from './LimitGestureDetector';
import './BulkTextEditor.css';

export interface BulkTextEditorProps {
  text: string;
  setText: Dispatch<SetStateAction<string>>;
  clipboard: ClipboardService;
  /** The field's accessible name and placeholder. */
  hint: string;
  /** Typing stops at this length (the counter shows it); what a paste may do is the page's. */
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
  fieldRef?: Ref<HTMLTextAreaElement>;
  onPaste?: (event: ClipboardEvent<HTMLTextAreaElement>) => void;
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
  fieldRef,
  onPaste,
}: BulkTextEditorProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();

  const copyFromClipboard = async (): Promise<void> => {
    const read = await clipboard.readText();
    if (read.kind === 'text') setText((current) => current + read.text);
    else if (read.kind === 'empty') CommonDialogUtil.showTip(navigator, s.content_empty_clipboard_error);
    else CommonDialogUtil.showTip(navigator, s.web_clipboard_denied);
  };

  return (
    <>
      <div className="bulk-text__actions">
        <LabelButton label={s.content_copy_from_clip} icon={<IconCopy />} onTap={copyFromClipboard} />
        <LabelButton label={s.content_clear} icon={<IconCancel />} onTap={() => setText('')} />
      </div>
      <div className="bulk-text__field">
        <textarea
          ref={fieldRef}
          className={`${DesignSystem.inputStyle} bulk-text__area ${areaClassName}`}
          aria-label={hint}
          placeholder={hint}
          maxLength={typingLimit}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onPaste={onPaste}
        />
        <div className={`${DesignSystem.text4} bulk-text__counter`} aria-live={liveCounter ? 'polite' : undefined}>
          {text.length}/{typingLimit}
        </div>
      </div>
      <p className={`${DesignSystem.text4} bulk-text__usage`}>
        {usage}
        <button
          type="button"
          className={`${DesignSystem.text4} bulk-text__template`}
          onClick={() => CommonDialogUtil.showTip(navigator, template, { textAlign: 'start' })}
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
