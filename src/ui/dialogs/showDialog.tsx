import type { ReactNode } from 'react';
import type { AppNavigator } from '../../navigation/AppNavigator';
import type { PageRoute } from '../../navigation/PageRoute';

export interface ShowDialogOptions<T> {
  /** A tap outside the dialog closes it without a value; true unless given. */
  barrierDismissible?: boolean;
  label?: string;
  /** Closes the dialog with this value when it settles, if the dialog is on top by then. */
  closeWith?: Promise<T>;
}

/**
 * Opens a modal dialog route above the current top route. `close` ends it with a value; the promise
 * completes once the dialog has left the stack (undefined after a tap outside or the back action).
 */
export function showDialog<T>(
  nav: AppNavigator,
  build: (close: (value?: T) => void) => ReactNode,
  opts?: ShowDialogOptions<T>,
): Promise<T | undefined> {
  const route: PageRoute<T> = {
    kind: 'dialog',
    barrierDismissible: opts?.barrierDismissible ?? true,
    label: opts?.label,
    build: () => build((value) => nav.popRoute(route, value)),
  };
  const shown = nav.push(route);
  void opts?.closeWith?.then((value) => nav.popRoute(route, value));
  return shown;
}
