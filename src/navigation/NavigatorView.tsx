import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { AppNavigator, RouteEntry } from './AppNavigator';
import type { FailedPage } from './FailedPage';
import { NavigatorContext } from './NavigatorContext';
import { routeDurations } from './routeDurations';
import { RouteView } from './RouteView';

function routeElement(key: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-route-key="${key}"]`);
}

/**
 * A new page takes focus on its own element, a dialog on its surface: as on a phone, nothing inside
 * is picked for the user (no ring on a link the user never chose), and the first Tab enters it.
 */
function focusInto(entry: RouteEntry): void {
  const root = routeElement(entry.key);
  if (root === null) return;
  const surface = entry.route.kind === 'page' ? null : root.querySelector<HTMLElement>('.route__dialog');
  (surface ?? root).focus({ preventScroll: true });
}

const durations = {
  '--route-page-ms': `${routeDurations.pageMs}ms`,
  '--route-dialog-ms': `${routeDurations.dialogMs}ms`,
} as CSSProperties;

interface NavigatorViewProps {
  navigator: AppNavigator;
  /** Shown in place of a page that fails to render. */
  failedPage: FailedPage;
}

/** Draws the navigator's stack and moves focus into each new route and back to its opener. */
export function NavigatorView({ navigator: nav, failedPage }: NavigatorViewProps) {
  const { stack, rendered } = useSyncExternalStore(nav.subscribe, nav.getSnapshot);
  const top = stack.at(-1);
  const previousTop = useRef<RouteEntry | undefined>(undefined);

  useEffect(() => {
    const before = previousTop.current;
    previousTop.current = top;
    if (top === undefined || before === top) return;
    if (before === undefined || top.key > before.key) {
      focusInto(top);
      return;
    }
    // The route above closed: give focus back to what opened it, if that is still there.
    const opener = before.opener;
    if (opener instanceof HTMLElement && opener.isConnected && opener.closest('[inert]') === null) {
      opener.focus({ preventScroll: true });
    } else {
      focusInto(top);
    }
  }, [top]);

  let coveredBelow = -1;
  stack.forEach((entry, index) => {
    if (index > 0 && entry.route.kind === 'page') coveredBelow = index;
  });

  return (
    <NavigatorContext value={nav}>
      <div
        className="nav-stack"
        style={durations}
        data-top-route={top?.route.name ?? top?.route.label ?? top?.route.kind}
      >
        {rendered.map((entry) => {
          const index = stack.indexOf(entry);
          return (
            <RouteView
              key={entry.key}
              entry={entry}
              navigator={nav}
              isTop={entry === top}
              covered={index !== -1 && index < coveredBelow}
              failedPage={failedPage}
            />
          );
        })}
      </div>
    </NavigatorContext>
  );
}
