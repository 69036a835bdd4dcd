import { useSyncExternalStore } from 'react';
import { useUiServices } from '../UiServices';

/** The live region the toasts appear in; it is always present so screen readers announce each toast. */
export function ToastHost() {
  const { toasts } = useUiServices();
  const message = useSyncExternalStore(toasts.subscribe, toasts.getSnapshot);
  return (
    <div className="toast-host" role="status" aria-live="polite" aria-atomic="true">
      {message === null ? null : (
        <div key={message.id} className="toast" data-testid="toast">
          {message.text}
        </div>
      )}
    </div>
  );
}
