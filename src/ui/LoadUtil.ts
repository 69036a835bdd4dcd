import { createElement } from 'react';
import type { AppNavigator } from '../navigation/AppNavigator';
import { LoadingDialog } from './LoadingDialog';

/** The modal waiting overlay. Pair every show with one hide: hide closes whatever route is on top. */
export const LoadUtil = {
  /** Returns at once; does nothing before the first screen exists. */
  show(navigator: AppNavigator, text: string): void {
    if (!navigator.ready) return;
    void navigator.push({
      kind: 'overlay',
      refusesBack: true,
      barrierDismissible: false,
      label: text,
      build: () => createElement(LoadingDialog, { text }),
    });
  },

  /** Closes the top route when there is one above the first; queued behind a show made just before. */
  hide(navigator: AppNavigator): void {
    navigator.pop();
  },
};
