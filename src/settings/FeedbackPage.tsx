/*
 * Connects the feedback form to the running app: host and contact id come from the build's config,
 * the clock from the UI services, and the clipboard is the web one.
 */
import { useState } from 'react';
import { useUiServices } from '../ui/UiServices';
import { config } from '../config/config';
import { webClipboardService } from '../platform/clipboard/webClipboardService';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackService } from './FeedbackService';

/** Route "setting/feedback": the form, sending to the build's web host. */
export function FeedbackPage(_props: { args: undefined }) {
  const { clock } = useUiServices();
  // The initializer function keeps one service for as long as the page is mounted; a plain
  // argument would build a new one at each render.
  const [service] = useState(() => new FeedbackService(config.feedbackHost, clock));
  return <FeedbackForm service={service} clipboard={webClipboardService} contactId={config.contactId} />;
}
