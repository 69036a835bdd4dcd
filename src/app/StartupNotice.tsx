import { useS } from '../i18n/useS';
import { useSyncExternalStore } from 'react';
import type { DbStatusHolder } from '../storage/db/DbStatusHolder';
import { DesignSystem } from '../ui/DesignSystem';
import { du } from '../ui/units';
import { blocksApp } from './blocksApp';

/**
 * What the database's status means for the user: another tab holds the file (the app opens by itself
 * once it lets go), the file could not be opened, or nothing will be kept after this session.
 */
export function StartupNotice({ dbStatus }: { dbStatus: DbStatusHolder }) {
  const s = useS();
  const status = useSyncExternalStore(dbStatus.subscribe, dbStatus.getSnapshot);
  if (status === 'memory-only') {
    return (
      <div className="memory-banner ds-sub3" role="status" data-testid="memory-only-banner">
        {s.web_memory_only}
      </div>
    );
  }
  if (!blocksApp(status)) return null;
  const waiting = status === 'waiting-for-other-tab';
  return (
    <div
      className="startup-notice"
      role="alert"
      data-testid={waiting ? 'other-tab-notice' : 'db-error-notice'}
      style={{ padding: du(32) }}
    >
      {waiting ? (
        <>
          <h1 className={DesignSystem.head3}>{s.web_other_tab_title}</h1>
          <p className={DesignSystem.sub2} style={{ marginTop: du(16) }}>
            {s.web_other_tab_body}
          </p>
        </>
      ) : (
        <p className={DesignSystem.sub1}>{s.web_db_error}</p>
      )}
    </div>
  );
}
