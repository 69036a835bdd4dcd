import type { ReactNode } from 'react';
import { CommonViews } from '../../ui/CommonViews';

/**
 * The top-bar text button as a component: its tap handler is then a prop, read only when tapped, so
 * the handler may use refs of the page that renders it.
 */
export function AppbarTextAction({ label, onTap }: { label: string; onTap: () => unknown }): ReactNode {
  return CommonViews.buildAppbarTextButton(label, onTap);
}
