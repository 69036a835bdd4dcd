import type { AppBuilders } from './AppBuilders';

let root: AppBuilders | undefined;

/**
 * The one app-wide reference to the root's injected pieces. Readers must accept that it is not set
 * yet and then behave as if every builder were absent.
 */
export const appRootRef = {
  get current(): AppBuilders | undefined {
    return root;
  },
  set(value: AppBuilders): void {
    root = value;
  },
};
