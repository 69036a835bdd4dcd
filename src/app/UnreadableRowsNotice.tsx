import { useState, useSyncExternalStore } from 'react';
import IconClose from '~icons/ic/baseline-close';
import { useS } from '../i18n/useS';
import type { UnreadableCounts, UnreadableRows } from '../storage/tables/UnreadableRows';
import { unreadableLines } from '../ui/unreadableLines';

/**
 * Says plainly how many rows of each list could not be read, and that they are still in the file: the
 * lists show the rows around them as if nothing were wrong, so without this the user would never know.
 * Dismissed, it stays away until another unreadable row turns up.
 */
export function UnreadableRowsNotice({ rows }: { rows: UnreadableRows }) {
  const s = useS();
  const counts = useSyncExternalStore(rows.subscribe, rows.getSnapshot);
  const [dismissed, setDismissed] = useState<UnreadableCounts | undefined>(undefined);
  const lines = unreadableLines(counts, s);
  if (lines.length === 0 || counts === dismissed) return null;
  return (
    <div className="unreadable-notice ds-sub3" role="status" data-testid="unreadable-rows-notice">
      <p className="unreadable-notice__text">
        {lines.join(' ')} {s.web_unreadable_kept}
      </p>
      <button
        type="button"
        className="unreadable-notice__close"
        aria-label={s.web_dismiss}
        onClick={() => setDismissed(counts)}
      >
        <IconClose width={20} height={20} aria-hidden="true" />
      </button>
    </div>
  );
}
