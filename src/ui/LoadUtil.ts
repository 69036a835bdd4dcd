import { createElement } from 'react';
import type { AppNavigator } from '../navigation/AppNavigator';
import { LoadingDialog } from './LoadingDialog';

/** The modal waiting overlay. Pair every show with one hide: hide closes whatever route is on top. */
export const LoadUtil = {
  /** Returns at once; does nothing before the first screen exists. */
  show(nav: AppNavigator, text: string): void {
    if (!nav.ready) return;
    void nav.push({
      kind: 'overlay',
      refusesBack: true,
      barrierDismissible: false,
      label: text,
      build: () => createElement(LoadingDialog, { text }),
    });
  },

  /** Closes the top route when there is one above the first; queued behind a show made just before. */
  hide(nav: AppNavigator): void {
    nav.pop();
  },
};
