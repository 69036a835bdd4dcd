export interface EmptyAppBarProps {
  /** Any CSS colour; the page background when not given. */
  color?: string;
}

/** A top bar without content or height of its own: it only colours the status-bar area. */
export function EmptyAppBar({ color }: EmptyAppBarProps) {
  return <div className="empty-app-bar" aria-hidden="true" style={{ background: color ?? 'var(--c-page-bg)' }} />;
}
