import { useEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { prefersReducedMotion } from '../platform/motion/prefersReducedMotion';
import type { AppNavigator, RouteEntry } from './AppNavigator';
import type { FailedPage } from './FailedPage';
import { focusables } from './focusables';
import { RouteContext } from './RouteContext';
import { RouteCoveredContext } from './RouteCoveredContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { routeDurations } from './routeDurations';

interface RouteViewProps {
  entry: RouteEntry;
  navigator: AppNavigator;
  isTop: boolean;
  /** Another page lies fully over this one. */
  covered: boolean;
  failedPage: FailedPage;
}

/** One route of the stack: its transition, the dialog barrier, and the keyboard handling of modal routes. */
export function RouteView({ entry, navigator: nav, isTop, covered, failedPage }: RouteViewProps) {
  const { route, phase, key } = entry;
  const modal = route.kind !== 'page';
  const barrierRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (phase !== 'exiting') return;
    const ms = prefersReducedMotion() ? 0 : route.kind === 'page' ? routeDurations.pageMs : routeDurations.dialogMs;
    return nav.clock.setTimeout(() => nav.finishExit(key), ms);
  }, [phase, key, route.kind, nav]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (!modal || !isTop) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      nav.back();
      return;
    }
    if (event.key !== 'Tab') return;
    // Tab stays inside the dialog.
    const items = focusables(event.currentTarget);
    const first = items[0];
    const last = items.at(-1);
    if (first === undefined || last === undefined) {
      event.preventDefault();
      return;
    }
    // From the dialog itself (where focus lands when it opens) Tab enters at either end.
    const active = document.activeElement;
    const inside = active instanceof HTMLElement && items.includes(active);
    if (event.shiftKey && (active === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  };

  const onBarrierClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target !== barrierRef.current || !isTop || route.barrierDismissible !== true) return;
    nav.pop();
  };

  const classes = [
    'route',
    `route--${route.kind}`,
    `route--${route.transition ?? 'horizontal'}`,
    `route--${phase}`,
    entry.replaced ? 'route--replaced' : '',
    covered ? 'route--covered' : '',
  ]
    .filter((c) => c !== '')
    .join(' ');
  const hidden = !isTop || phase === 'exiting';
  const routeName = route.name ?? route.label ?? route.kind;
  // A page that fails to render shows so in its own place; the pages below it keep theirs.
  const page = (
    <RouteContext value={route}>
      <RouteCoveredContext value={covered}>
        <RouteErrorBoundary routeName={routeName} failedPage={failedPage}>
          {entry.node}
        </RouteErrorBoundary>
      </RouteCoveredContext>
    </RouteContext>
  );

  return (
    <div
      className={classes}
      data-route-key={key}
      data-route={routeName}
      data-active={isTop && phase !== 'exiting' ? 'true' : 'false'}
      inert={hidden}
      aria-hidden={hidden ? true : undefined}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      {modal ? (
        // The barrier is only the dimmed area around a dialog; keyboard users close it with Escape.
        <div
          ref={barrierRef}
          role="presentation"
          className="route__barrier"
          data-testid="dialog-barrier"
          onClick={onBarrierClick}
        >
          <div
            className="route__dialog"
            role={route.kind === 'dialog' ? 'dialog' : 'alertdialog'}
            tabIndex={-1}
            aria-modal="true"
            aria-label={route.label}
            aria-busy={route.kind === 'overlay' ? true : undefined}
          >
            {page}
          </div>
        </div>
      ) : (
        page
      )}
    </div>
  );
}
