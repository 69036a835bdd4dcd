import type { AppNavigator } from '../navigation/AppNavigator';

type Visibility = (visible: boolean) => void;

/**
 * Watches the root navigator: hands it to code that has no view of its own, and keeps per route the
 * parties that want to hear when it becomes visible or hidden. One per app, in the app context.
 */
export class DGRouteObserver {
  private readonly watchers = new Map<string, Set<Visibility>>();
  private lastTop: string | undefined;

  constructor(private readonly root: AppNavigator) {
    root.subscribe(() => this.onChange());
  }

  /** The root navigator, or undefined before the first screen. */
  get navigator(): AppNavigator | undefined {
    return this.root.ready ? this.root : undefined;
  }

  subscribe(routeName: string, onVisibility: Visibility): () => void {
    const set = this.watchers.get(routeName) ?? new Set<Visibility>();
    set.add(onVisibility);
    this.watchers.set(routeName, set);
    return () => set.delete(onVisibility);
  }

  private onChange(): void {
    const topRoute = this.root.getSnapshot().stack.at(-1)?.route;
    const top = topRoute?.name ?? topRoute?.label;
    if (top === this.lastTop) return;
    const before = this.lastTop;
    this.lastTop = top;
    if (before !== undefined) for (const watcher of this.watchers.get(before) ?? []) watcher(false);
    if (top !== undefined) for (const watcher of this.watchers.get(top) ?? []) watcher(true);
  }
}
