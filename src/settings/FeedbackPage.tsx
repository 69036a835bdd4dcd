import { useState } from 'react';
import { useAppContext } from '../app/AppContext';
import { config } from '../app/config';
import { webClipboardService } from '../platform/clipboard/webClipboardService';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackService } from './FeedbackService';

/** Route "setting/feedback": the form, sending to the build's web host. */
export function FeedbackPage(_props: { args: undefined }) {
  const { clock } = useAppContext();
  const [service] = useState(() => new FeedbackService(config.feedbackHost, clock));
  return <FeedbackForm service={service} clipboard={webClipboardService} contactId={config.contactId} />;
}
