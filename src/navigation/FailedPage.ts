import type { ComponentType } from 'react';

export interface FailedPageProps {
  /** What the page threw while it rendered. */
  error: unknown;
  /** Draws the route again. */
  onRetry: () => void;
}

/** What a route shows in place of a page that failed to render; the app gives the screen for it. */
export type FailedPage = ComponentType<FailedPageProps>;
