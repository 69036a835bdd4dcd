import { createContext, useContext, type Context } from 'react';

/**
 * A React context for one app-wide service and the hook that reads it. The app root provides every such
 * context once; a component drawn outside it fails loudly instead of running with a missing service.
 */
export function serviceContext<T>(hookName: string): readonly [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  const use = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(`${hookName} outside the app root`);
    return value;
  };
  return [context, use];
}
