import type { ReactNode } from 'react';

/**
 * A text the user (or a link, a backup, a sign-in) brought, isolated from what stands around it: its own
 * direction marks and overrides reorder only itself, and its direction follows its first strong letter.
 * Every such text on screen goes through here; `isolated` does the same inside a plain string.
 */
export function UserText({ children }: { children: string }): ReactNode {
  return <bdi>{children}</bdi>;
}
