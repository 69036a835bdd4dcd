import { useSyncExternalStore, type ReactNode } from 'react';
import type { DbStatusHolder } from '../storage/db/DbStatusHolder';
import { blocksApp } from './blocksApp';

/**
 * The navigator's frame, inert and hidden from screen readers while a database notice covers the app. It
 * follows the database's status itself, so each step of the opening re-renders this frame, not the root.
 */
export function AppStack({ dbStatus, children }: { dbStatus: DbStatusHolder; children: ReactNode }) {
  const blocked = blocksApp(useSyncExternalStore(dbStatus.subscribe, dbStatus.getSnapshot));
  return (
    <div className="app-frame__stack" inert={blocked} aria-hidden={blocked ? true : undefined}>
      {children}
    </div>
  );
}
