import { useSyncExternalStore } from 'react';
import { useS } from '../i18n/useS';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { AppUpdate } from '../platform/update/AppUpdate';

/**
 * "A new version is ready — Reload". Shown only on the tab shell, with nothing open above it: a reload
 * in the middle of an edit would throw the edit away.
 */
export function UpdateNotice({ update, navigator: nav }: { update: AppUpdate; navigator: AppNavigator }) {
  const s = useS();
  const ready = useSyncExternalStore(update.subscribe, update.getSnapshot);
  const top = useSyncExternalStore(nav.subscribe, () => nav.getSnapshot().stack.at(-1)?.route.name);
  if (!ready || top !== 'main') return null;
  return (
    <div className="update-notice ds-sub3" role="status" data-testid="update-notice">
      <p className="update-notice__text">{s.web_update_ready}</p>
      <button type="button" className="ds-link update-notice__reload" onClick={() => update.apply()}>
        {s.web_update_reload}
      </button>
    </div>
  );
}
