import { appNavigator, type AppNavigator } from './navigator/AppNavigator';
import type { AppContextValue } from './AppContext';

type Visibility = (visible: boolean) => void;

/**
 * Hands the root navigator and the app-wide holders to code that has no view of its own, and keeps
 * per route the parties that want to hear when it becomes visible or hidden.
 */
export class DGRouteObserver {
  private static shared: DGRouteObserver | undefined;
  private app: AppContextValue | undefined;
  private readonly watchers = new Map<string, Set<Visibility>>();
  private unsubscribe: (() => void) | undefined;
  private lastTop: string | undefined;

  static get instance(): DGRouteObserver {
    DGRouteObserver.shared ??= new DGRouteObserver();
    return DGRouteObserver.shared;
  }

  /** Called once the root exists; from then on `navigator` and `app` are set. */
  attach(app: AppContextValue, navigator: AppNavigator = appNavigator): void {
    this.app = app;
    this.unsubscribe?.();
    this.unsubscribe = navigator.subscribe(() => this.onChange(navigator));
    this.onChange(navigator);
  }

  /** The root navigator, or undefined before the first screen. */
  get navigator(): AppNavigator | undefined {
    return this.app === undefined || !appNavigator.ready ? undefined : appNavigator;
  }

  get context(): AppContextValue | undefined {
    return this.app;
  }

  subscribe(routeName: string, onVisibility: Visibility): () => void {
    const set = this.watchers.get(routeName) ?? new Set<Visibility>();
    set.add(onVisibility);
    this.watchers.set(routeName, set);
    return () => set.delete(onVisibility);
  }

  private onChange(navigator: AppNavigator): void {
    const topRoute = navigator.getSnapshot().stack.at(-1)?.route;
    const top = topRoute?.name ?? topRoute?.label;
    if (top === this.lastTop) return;
    const before = this.lastTop;
    this.lastTop = top;
    if (before !== undefined) for (const watcher of this.watchers.get(before) ?? []) watcher(false);
    if (top !== undefined) for (const watcher of this.watchers.get(top) ?? []) watcher(true);
  }
}
