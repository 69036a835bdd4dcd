import { useSyncExternalStore } from 'react';
import { toastStore } from './ToastStore';

/** The live region the toasts appear in; it is always present so screen readers announce each toast. */
export function ToastHost() {
  const message = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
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
