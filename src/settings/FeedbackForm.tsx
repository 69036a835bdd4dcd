/*
 * Keeps the feedback text in local state and turns each outcome of a submission into a toast. The
 * service reports failures as outcomes instead of rejecting, so submit has no catch of its own.
 * Only "sent" closes the page; the other outcomes leave the text state alone.
 */
import { useState } from 'react';
import { useUiServices } from '../ui/UiServices';
import { useCloseRoute } from '../navigation/useCloseRoute';
import type { ClipboardService } from '../platform/clipboard/ClipboardService';
import { useS } from '../i18n/useS';
import { CommonViews } from '../ui/CommonViews';
import { DesignSystem } from '../ui/DesignSystem';
import { SimplePage } from '../ui/SimplePage';
import { du } from '../ui/units';
import type { FeedbackService } from './FeedbackService';
import './settings.css';

/**
 * Enforced by the textarea alone. The service appends its 15-character device line afterwards, so
 * a full text of 200 goes out as 215 characters.
 */
export const FEEDBACK_MAX_LENGTH = 200;

export interface FeedbackFormProps {
  service: FeedbackService;
  clipboard: ClipboardService;
  contactId: string;
}

/**
 * The feedback page: a free text of at most 200 characters sent with the bar's button (which refuses a second tap
 * while the first is waiting), and a contact id to copy. A failure keeps the text.
 */
export function FeedbackForm({ service, clipboard, contactId }: FeedbackFormProps) {
  const s = useS();
  const { toasts } = useUiServices();
  const close = useCloseRoute();
  const [text, setText] = useState('');

  // The bar's button receives this async function itself, so it can tell from the promise how long
  // a submission is pending.
  const submit = async (): Promise<void> => {
    // Checked before the service is called, so an empty text makes no request.
    if (text === '') {
      toasts.show(s.web_feedback_empty);
      return;
    }
    const outcome = await service.submit(text);
    // The toast belongs to the UI services and not to this page, so it can be shown just before
    // the page closes.
    if (outcome === 'sent') {
      toasts.show(s.web_feedback_sent);
      close();
    } else {
      // Here the outcome is either "refused" (the host answered with an error) or "unreachable",
      // and each has its own advice for the user.
      toasts.show(outcome === 'refused' ? s.web_feedback_failed : s.web_feedback_unreachable);
    }
  };

  const copyContact = async (): Promise<void> => {
    // writeText reports a failed copy through its result, which picks the message.
    toasts.show((await clipboard.writeText(contactId)) ? 'Copy success' : s.web_clipboard_write_denied);
  };

  return (
    <SimplePage title={s.web_feedback_title} actions={CommonViews.buildAppbarTextButton(s.web_feedback_submit, submit)}>
      <div className="feedback-page">
        <div className="feedback-page__box">
          <textarea
            className={`${DesignSystem.inputStyle} ${DesignSystem.inputSingle} feedback-page__field`}
            aria-label={s.web_feedback_title}
            rows={8}
            maxLength={FEEDBACK_MAX_LENGTH}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
        </div>
        <p className={`${DesignSystem.text3} feedback-page__contact`} style={{ marginTop: du(12) }}>
          {s.web_feedback_contact}{' '}
          <button type="button" className="ds-link feedback-page__copy" onClick={() => void copyContact()}>
            {contactId}
            {s.web_feedback_copy_hint}
          </button>
        </p>
      </div>
    </SimplePage>
  );
}
