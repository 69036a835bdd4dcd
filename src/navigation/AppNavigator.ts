import type { ReactNode } from 'react';
import type { Clock } from '../platform/clock/Clock';
import { log } from '../platform/log/log';
import type { Random } from '../platform/random/Random';
import type { RouteArgs, RouteName, RouteResult } from './RouteRegistry';
import type { HistoryPort } from './HistoryPort';
import type { PageRoute } from './PageRoute';

/** What the navigator writes into history.state for each of its entries. */
interface StackState {
  lotwise: 'nav';
  session: string;
  depth: number;
}

export type RoutePhase = 'initial' | 'entering' | 'exiting';

export interface RouteEntry {
  readonly key: number;
  readonly route: PageRoute;
  readonly node: ReactNode;
  readonly phase: RoutePhase;
  /** True when the entry left the stack because another route replaced it. */
  readonly replaced: boolean;
  /** The element that had focus when the route opened; focus goes back there when it closes. */
  readonly opener: Element | null;
}

export interface NavigatorSnapshot {
  /** Routes on the stack, bottom first. */
  readonly stack: readonly RouteEntry[];
  /** Everything to draw: the stack plus routes still animating out, in creation order. */
  readonly rendered: readonly RouteEntry[];
}

export type RouteFactory = <N extends RouteName>(name: N, args: RouteArgs[N]) => PageRoute<RouteResult[N]>;

interface Live {
  entry: RouteEntry;
  finish: (result: unknown) => void;
  /** A back step the route holds in a history entry above its own (see `addBackStep`). */
  step?: { onBack: () => void };
}

/** How long to wait for a popstate the navigator caused itself before carrying on without it. */
const TRAVERSE_TIMEOUT_MS = 1000;
const MAX_TRAVERSE_TRIES = 4;

function isStackState(value: unknown): value is StackState {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<StackState>;
  return v.lotwise === 'nav' && typeof v.session === 'string' && typeof v.depth === 'number';
}

/** Whether two history states name the same entry of ours (the browser may hand out copies). */
function sameEntry(a: unknown, b: unknown): boolean {
  if (isStackState(a) && isStackState(b)) return a.session === b.session && a.depth === b.depth;
  return Object.is(a, b);
}

function activeElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * The one stack of pages, dialogs and overlays. Every operation runs through one serial queue, and
 * browser history mirrors the stack: each route above the first has its own history entry, so the
 * system back gesture closes the top route. A pop the app starts goes through history.back() and
 * completes only when its popstate arrives, so a push queued behind it cannot race it.
 */
export interface AppNavigatorDeps {
  /** Times the waits for history and the routes' exit animations. */
  clock: Clock;
  /** Names this page's history entries, so entries a previous load left behind are told apart. */
  random: Random;
}

export class AppNavigator {
  readonly clock: Clock;
  private history: HistoryPort | null = null;
  private unlisten: (() => void) | null = null;
  private readonly session: string;
  private live: Live[] = [];
  private exiting: RouteEntry[] = [];
  private snapshot: NavigatorSnapshot = { stack: [], rendered: [] };
  private readonly listeners = new Set<() => void>();
  private queue: Promise<void> = Promise.resolve();
  private nextKey = 1;
  private awaitedPop: (() => void) | null = null;
  private factory: RouteFactory | null = null;
  private readonly backResults = new Map<PageRoute, () => unknown>();

  constructor(deps: AppNavigatorDeps) {
    this.clock = deps.clock;
    const nonce = deps.random.nextInt(2 ** 32).toString(36);
    this.session = `${deps.clock.now().getTime().toString(36)}-${nonce}`;
  }

  /** False until `start`: before the first screen exists, callers without a page do nothing. */
  get ready(): boolean {
    return this.history !== null;
  }

  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  /**
   * Binds to history and shows the first route. A reload starts a fresh stack: the entries the
   * previous page left above its first one are stepped back over and then overwritten.
   */
  async start(history: HistoryPort, initial: PageRoute): Promise<void> {
    if (this.history !== null) throw new Error('The navigator is already started');
    this.history = history;
    this.unlisten = history.listen((state) => this.onPopState(state));
    const previous = history.state;
    if (isStackState(previous) && previous.depth > 0) await this.traverse(-previous.depth);
    history.replace(this.stateAt(0));
    this.live = [{ entry: this.createEntry(initial, 'initial'), finish: () => undefined }];
    this.emit();
  }

  /** Stops following history; used when the app ends. */
  stop(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      void this.enqueue(
        this.prepared(route, () => {
          const history = this.history;
          if (history === null) {
            log(`navigator push before start: ${route.label ?? route.kind}`);
            resolve(undefined);
            return;
          }
          const entry = this.createEntry(route, 'entering');
          this.live = [...this.live, { entry, finish: (result) => resolve(result as T | undefined) }];
          history.push(this.stateAt(this.topDepth()));
          this.emit();
        }),
      );
    });
  }

  pushNamed<N extends RouteName>(name: N, args: RouteArgs[N]): Promise<RouteResult[N] | undefined> {
    return this.push(this.named(name, args));
  }

  /** Replaces the top route; the replaced route's push completes without a result. */
  replace(route: PageRoute): Promise<void> {
    return this.enqueue(
      this.prepared(route, async () => {
        const history = this.history;
        const top = this.live.at(-1);
        if (history === null || top === undefined) {
          log(`navigator replace before start: ${route.label ?? route.kind}`);
          return;
        }
        // The new route starts without the old one's step: its entry goes, the route's own is overwritten.
        if (top.step !== undefined) await this.traverse(-1);
        const entry = this.createEntry(route, 'entering');
        this.live = [...this.live.slice(0, -1), { entry, finish: () => undefined }];
        this.exiting = [...this.exiting, { ...top.entry, phase: 'exiting', replaced: true }];
        history.replace(this.stateAt(this.topDepth()));
        this.backResults.delete(top.entry.route);
        top.finish(undefined);
        this.emit();
      }),
    );
  }

  replaceNamed<N extends RouteName>(name: N, args: RouteArgs[N]): Promise<void> {
    return this.replace(this.named(name, args));
  }

  /** Closes the top route, completing its push with `result`. The first route never closes. */
  pop(result?: unknown): void {
    void this.enqueue(async () => {
      if (this.live.length < 2) return;
      const top = this.live.at(-1);
      await this.traverse(this.depthOf(this.live.length - 1) - 1 - this.topDepth());
      // Something else (a browser back handled meanwhile) may have closed it already.
      if (top === undefined || this.live.at(-1) !== top) return;
      this.removeTop(result);
    });
  }

  /** Closes `route` with `result` if it is the top route by then; otherwise does nothing. */
  popRoute(route: PageRoute, result?: unknown): void {
    void this.enqueue(async () => {
      const top = this.live.at(-1);
      if (this.live.length < 2 || top?.entry.route !== route) return;
      await this.traverse(this.depthOf(this.live.length - 1) - 1 - this.topDepth());
      if (this.live.at(-1) !== top) return;
      this.removeTop(result);
    });
  }

  /** The back action: closes the top route unless it refuses. */
  back(): void {
    const top = this.live.at(-1);
    if (top === undefined || top.entry.route.refusesBack === true) return;
    this.pop();
  }

  /**
   * Gives the top route a step of its own on the system back, before it would close: the next back calls
   * `onBack` and leaves the route open, as a phone's tab shell goes back to its first tab before the app
   * leaves. The step takes a history entry of its own; a route holds at most one, and a second call only
   * changes what it does. The returned release drops the step without calling it, while its route is on top.
   */
  addBackStep(onBack: () => void): () => void {
    const step = { onBack };
    let holder: Live | undefined;
    void this.enqueue(() => {
      const history = this.history;
      holder = this.live.at(-1);
      if (history === null || holder === undefined) return;
      const held = holder.step !== undefined;
      holder.step = step;
      if (!held) history.push(this.stateAt(this.topDepth()));
    });
    return () => {
      void this.enqueue(async () => {
        if (holder?.step !== step || this.live.at(-1) !== holder) return;
        await this.traverse(-1);
        if (holder.step === step) holder.step = undefined;
      });
    };
  }

  /**
   * What `route` closes with when it is left without a result (back gesture, back button, Escape), so a
   * page can hand its edits back however it is left; `undefined` clears it.
   */
  setBackResult(route: PageRoute, result: (() => unknown) | undefined): void {
    if (result === undefined) this.backResults.delete(route);
    else this.backResults.set(route, result);
  }

  canPop(): boolean {
    return this.live.length > 1;
  }

  /** The view calls this once a closing route's animation has run. */
  finishExit(key: number): void {
    if (!this.exiting.some((e) => e.key === key)) return;
    this.exiting = this.exiting.filter((e) => e.key !== key);
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** Resolves once every operation queued so far has run. */
  settled(): Promise<void> {
    return this.enqueue(() => undefined);
  }

  private named<N extends RouteName>(name: N, args: RouteArgs[N]): PageRoute<RouteResult[N]> {
    if (this.factory === null) throw new Error(`No route factory for ${name}`);
    return this.factory(name, args);
  }

  /**
   * Runs `op` once the route's page can draw. A route without `prepare` runs in the same turn as before; a
   * page whose code cannot load still opens: it then suspends and tries again itself.
   */
  private prepared(route: PageRoute, op: () => void | Promise<void>): () => void | Promise<void> {
    const prepare = route.prepare;
    if (prepare === undefined) return op;
    return async () => {
      try {
        await prepare();
      } catch (error: unknown) {
        log(`route ${route.name ?? route.kind} could not load ahead: ${String(error)}`);
      }
      await op();
    };
  }

  private enqueue(op: () => void | Promise<void>): Promise<void> {
    const run = this.queue.then(op).catch((error: unknown) => {
      log(`navigator operation failed: ${String(error)}`);
    });
    this.queue = run;
    return run;
  }

  private createEntry(route: PageRoute, phase: RoutePhase): RouteEntry {
    return { key: this.nextKey++, route, node: route.build(), phase, replaced: false, opener: activeElement() };
  }

  private stateAt(depth: number): StackState {
    return { lotwise: 'nav', session: this.session, depth };
  }

  /** The history depth of the entry of the route at `index`: one per route below it, one per step they hold. */
  private depthOf(index: number): number {
    return this.live.slice(0, index).reduce((depth, live) => depth + (live.step === undefined ? 1 : 2), 0);
  }

  /** The depth of the stack's newest history entry: the top route's, or its step's above it. */
  private topDepth(): number {
    const top = this.live.length - 1;
    return this.depthOf(top) + (this.live[top]?.step === undefined ? 0 : 1);
  }

  private removeTop(result: unknown): void {
    const top = this.live.at(-1);
    if (top === undefined) return;
    const backResult = this.backResults.get(top.entry.route);
    this.backResults.delete(top.entry.route);
    this.live = this.live.slice(0, -1);
    this.exiting = [...this.exiting, { ...top.entry, phase: 'exiting' }];
    // The result first: its opener's continuation is then queued ahead of the view's re-render, so the
    // page below shows what it was handed in the same render that uncovers it, not one render later.
    top.finish(result === undefined && backResult !== undefined ? backResult() : result);
    this.emit();
  }

  /**
   * Moves through history and waits for the popstate that says the move is done. A frame on the page
   * (a web page whose links could not be caught) may hold entries of its own above ours: a step back
   * then only moves the frame and no popstate comes. If the page's own entry has not changed by the
   * time-out, the step is repeated, once per such entry.
   */
  private traverse(delta: number): Promise<void> {
    const history = this.history;
    if (history === null) return Promise.resolve();
    const from = history.state;
    return new Promise<void>((resolve) => {
      let tries = 1;
      let cancelTimer: (() => void) | undefined;
      const done = (): void => {
        cancelTimer?.();
        if (this.awaitedPop === done) this.awaitedPop = null;
        resolve();
      };
      const step = (): void => {
        history.go(delta);
        cancelTimer = this.clock.setTimeout(() => {
          if (sameEntry(history.state, from) && tries < MAX_TRAVERSE_TRIES) {
            tries += 1;
            step();
            return;
          }
          log('navigator: no popstate after history.go, carrying on');
          done();
        }, TRAVERSE_TIMEOUT_MS);
      };
      this.awaitedPop = done;
      step();
    });
  }

  private onPopState(state: unknown): void {
    const awaited = this.awaitedPop;
    if (awaited !== null) {
      awaited();
      return;
    }
    void this.enqueue(() => this.followHistory(state));
  }

  /** The user moved through history (back gesture, back button, forward): bring the stack in line. */
  private async followHistory(state: unknown): Promise<void> {
    const history = this.history;
    if (history === null) return;
    if (!isStackState(state) || state.session !== this.session) {
      // An entry this page did not write (left over from before a reload): take it over as the top.
      history.replace(this.stateAt(this.topDepth()));
      return;
    }
    if (state.depth > this.topDepth()) {
      // Forward into entries of routes that are already closed: there is nothing to reopen.
      await this.traverse(this.topDepth() - state.depth);
      return;
    }
    while (this.topDepth() > state.depth) {
      const top = this.live.at(-1);
      if (top === undefined) break;
      const step = top.step;
      if (step !== undefined) {
        // The route's own step goes first, and the route stays.
        top.step = undefined;
        step.onBack();
        continue;
      }
      if (this.live.length < 2 || top.entry.route.refusesBack === true) break;
      this.removeTop(undefined);
    }
    // A route that refused to close gets its history entries back.
    for (let depth = state.depth + 1; depth <= this.topDepth(); depth++) history.push(this.stateAt(depth));
  }

  private emit(): void {
    const stack = this.live.map((l) => l.entry);
    const rendered = [...stack, ...this.exiting].sort((a, b) => a.key - b.key);
    this.snapshot = { stack, rendered };
    for (const listener of [...this.listeners]) listener();
  }
}
