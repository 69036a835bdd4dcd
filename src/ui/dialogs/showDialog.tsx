import type { ReactNode } from 'react';
import type { AppNavigator } from '../../navigation/AppNavigator';
import type { PageRoute } from '../../navigation/PageRoute';

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it without a value; true unless given. */
  barrierDismissible?: boolean;
  label?: string;
}

/**
 * Opens a modal dialog route above the current top route. `close` ends it with a value; the promise
 * completes once the dialog has left the stack (undefined after a tap outside or the back action).
 */
export function showDialog<T>(
  navigator: AppNavigator,
  build: (close: (value?: T) => void) => ReactNode,
  opts?: ShowDialogOptions,
): Promise<T | undefined> {
  const route: PageRoute<T> = {
    kind: 'dialog',
    barrierDismissible: opts?.barrierDismissible ?? true,
    label: opts?.label,
    build: () => build((value) => navigator.popRoute(route, value)),
  };
  return navigator.push(route);
}
