import type { ReactNode } from 'react';
import type { MessageKey } from '../i18n/MessageKey';
import { useS } from '../i18n/useS';
import { SimplePage } from '../ui/SimplePage';

/** A tool's page before the tool itself is built: its title and the way back, so no tile of the Find tab is dead. */
export function ToolPlaceholderPage({ title }: { title: MessageKey }): ReactNode {
  const s = useS();
  return (
    <SimplePage title={s[title]}>
      <div />
    </SimplePage>
  );
}
