/*
 * Drives a real AppNavigator against a FakeHistory and compares three things that must agree: the
 * stack's labels, the history index and what the promise of a push resolves to. Operations only
 * join the navigator's queue, and history moves land later, so the tests let both settle before
 * they look. A back move made on the history object stands for the user; one made through the
 * navigator stands for the app. The time-out test swaps the web clock for a manual one shared by
 * navigator and history.
 */
import { describe, expect, it } from 'vitest';
import { webClock, type Clock } from '../platform/clock/Clock';
import { ManualClock } from '../platform/clock/ManualClock';
import { SeededRandom } from '../platform/random/SeededRandom';
import { AppNavigator } from './AppNavigator';
import type { PageRoute } from './PageRoute';
import { FakeHistory } from './testing/FakeHistory';

/**
 * Returns a new object per call, and popRoute and setBackResult match routes by identity, so a
 * test that uses them must keep the object it pushed.
 */
function page(label: string): PageRoute<string> {
  return { kind: 'page', label, build: () => null };
}

/** Lets queued traversals land and the navigator's queue drain. */
async function settle(navigator: AppNavigator): Promise<void> {
  // One round is not enough: a popstate that lands queues a follow-up operation, which may itself
  // start another traversal and wait for its popstate.
  for (let i = 0; i < 4; i++) {
    await webClock.delay(0);
    await navigator.settled();
  }
}

function labels(navigator: AppNavigator): (string | undefined)[] {
  return navigator.getSnapshot().stack.map((e) => e.route.label);
}

/**
 * Both the clock and the seed go into the session name that marks this navigator's history
 * entries.
 */
function navigatorOn(clock: Clock = webClock): AppNavigator {
  return new AppNavigator({ clock, random: new SeededRandom(7) });
}

async function started(
  history = new FakeHistory(),
  clock: Clock = webClock,
): Promise<{ navigator: AppNavigator; history: FakeHistory }> {
  const navigator = navigatorOn(clock);
  await navigator.start(history, page('root'));
  return { navigator, history };
}

describe('AppNavigator stack and results', () => {
  it('completes a push with the value the route pops with, and mirrors the stack in history', async () => {
    const { navigator, history } = await started();
    // The push only joins the queue here; its promise stays open until the route closes, so it
    // must not be awaited before the pop.
    const result = navigator.push(page('a'));
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root', 'a']);
    expect(history.index).toBe(1);
    expect(navigator.canPop()).toBe(true);

    // With root at depth 0 and the page at depth 1, the pop moves history by 1 - 1 - 1 = -1, and
    // the route leaves the stack once that popstate arrives.
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(labels(navigator)).toEqual(['root']);
    expect(history.index).toBe(0);
    expect(navigator.canPop()).toBe(false);
  });

  it('hands a closing route its result before the view re-renders, so the opener takes it in the same render', async () => {
    const { navigator } = await started();
    // A React view re-renders in a microtask scheduled when it hears of the change.
    const order: string[] = [];
    // Stands in for the view. The navigator completes the push before it notifies listeners, so
    // the continuation below is queued ahead of this microtask; swapping those two steps would
    // reverse the recorded order.
    navigator.subscribe(() => queueMicrotask(() => order.push(`render ${labels(navigator).join('/')}`)));
    const result = navigator.push(page('a')).then((value) => order.push(`result ${value}`));
    await settle(navigator);
    // Drops the render that opening the page recorded, leaving only what the pop causes.
    order.length = 0;
    navigator.pop('picked');
    await result;
    await settle(navigator);
    expect(order).toEqual(['result picked', 'render root']);
  });

  it('never pops the first route', async () => {
    const { navigator, history } = await started();
    navigator.pop('x');
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root']);
    expect(history.index).toBe(0);
  });

  it('replace swaps the top route without a new history entry and ends the old push without a value', async () => {
    const { navigator, history } = await started();
    const first = navigator.push(page('a'));
    // Runs behind the push in the queue, so 'a' is already on top when the swap happens.
    await navigator.replace(page('b'));
    await expect(first).resolves.toBeUndefined();
    expect(labels(navigator)).toEqual(['root', 'b']);
    expect(history.length).toBe(2);
    // Nothing here calls finishExit, so the replaced route stays in the drawn list. The list is
    // sorted by creation key, which keeps 'a' between the other two.
    expect(navigator.getSnapshot().rendered.map((e) => [e.route.label, e.phase])).toEqual([
      ['root', 'initial'],
      ['a', 'exiting'],
      ['b', 'entering'],
    ]);
  });

  it('replacing the first route leaves no way back to it', async () => {
    const { navigator, history } = await started();
    // Replacing works with a single route too, unlike pop: depth 0 is overwritten in place and no
    // entry is added.
    await navigator.replace(page('main'));
    expect(labels(navigator)).toEqual(['main']);
    expect(history.length).toBe(1);
    expect(navigator.canPop()).toBe(false);
  });

  it('popRoute closes only the route it names, once', async () => {
    const { navigator } = await started();
    // Has no label, which is why it appears as undefined in the expected stack further down.
    const dialog: PageRoute<string> = { kind: 'dialog', build: () => null };
    const closed = navigator.push(dialog);
    const above = navigator.push(page('above'));
    await settle(navigator);
    // The top route is compared when the operation runs. 'above' is on top by then, so this call
    // does nothing and 'early' is lost rather than kept for later.
    navigator.popRoute(dialog, 'early');
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root', undefined, 'above']);

    navigator.pop();
    await expect(above).resolves.toBeUndefined();
    navigator.popRoute(dialog, 'yes');
    // By the time this runs the first call has closed the dialog and only root is left, so 'again'
    // has nowhere to go.
    navigator.popRoute(dialog, 'again');
    await expect(closed).resolves.toBe('yes');
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root']);
  });
});

describe('AppNavigator and the browser back action', () => {
  it('closes the top route, a dialog included, without a result', async () => {
    const { navigator, history } = await started();
    const pageResult = navigator.push(page('a'));
    const dialogResult = navigator.push({ kind: 'dialog', label: 'd', build: () => null });
    await settle(navigator);

    // No traversal of the navigator's own is pending, so this popstate counts as the user's. It
    // carries depth 1 while the stack reaches depth 2, so exactly one route closes.
    history.back();
    await settle(navigator);
    await expect(dialogResult).resolves.toBeUndefined();
    expect(labels(navigator)).toEqual(['root', 'a']);

    history.back();
    await expect(pageResult).resolves.toBeUndefined();
    expect(labels(navigator)).toEqual(['root']);
  });

  it('closes a route that set a back result with that result, read as it closes; a value given wins', async () => {
    const { navigator, history } = await started();
    const a = page('a');
    const byGesture = navigator.push(a);
    await settle(navigator);
    let edits = 'first';
    // The navigator stores the function, not its value, and calls it while closing the route; that
    // is how the later change to edits gets through.
    navigator.setBackResult(a, () => edits);
    edits = 'latest';
    history.back();
    await expect(byGesture).resolves.toBe('latest');

    const b = page('b');
    const byButton = navigator.push(b);
    await settle(navigator);
    navigator.setBackResult(b, () => 'edits');
    // Without a result argument popRoute falls back to the stored back result, just as the gesture
    // does.
    navigator.popRoute(b);
    await expect(byButton).resolves.toBe('edits');

    const c = page('c');
    const saved = navigator.push(c);
    await settle(navigator);
    navigator.setBackResult(c, () => 'edits');
    navigator.pop('saved');
    await expect(saved).resolves.toBe('saved');

    // Cleared, or replaced: the route ends without one.
    const d = page('d');
    const cleared = navigator.push(d);
    await settle(navigator);
    navigator.setBackResult(d, () => 'edits');
    // Passing undefined removes the stored function, so back() ends the push with no value.
    navigator.setBackResult(d, undefined);
    navigator.back();
    await expect(cleared).resolves.toBeUndefined();
    const e = page('e');
    const replaced = navigator.push(e);
    await settle(navigator);
    navigator.setBackResult(e, () => 'edits');
    // A replaced route does not consult its back result: the entry is deleted and the push ends
    // with undefined.
    await navigator.replace(page('f'));
    await expect(replaced).resolves.toBeUndefined();
  });

  it('keeps a route that refuses back and restores its history entry', async () => {
    const { navigator, history } = await started();
    void navigator.push(page('a'));
    void navigator.push({ kind: 'overlay', label: 'loading', refusesBack: true, build: () => null });
    await settle(navigator);

    // The browser has already moved to depth 1 when the refusal is noticed, so the navigator
    // pushes depth 2 again, which brings the index back to 2.
    history.back();
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root', 'a', 'loading']);
    expect(history.index).toBe(2);

    // The app itself can still close it.
    navigator.pop();
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root', 'a']);
    expect(history.index).toBe(1);
  });

  it('a jump back over several entries closes every route above it', async () => {
    const { navigator, history } = await started();
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    await settle(navigator);
    // One popstate arrives, carrying depth 0, and the navigator closes routes from the top until
    // its own depth is 0 as well: first 'b', then 'a'.
    history.go(-2);
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root']);
  });

  it('going forward into a closed route steps back again instead of reopening it', async () => {
    const { navigator, history } = await started();
    void navigator.push(page('a'));
    await settle(navigator);
    navigator.pop();
    await settle(navigator);
    // The pop left the closed page's entry ahead in history. Its depth 1 is above the stack's 0,
    // so the navigator moves by 0 - 1 = -1.
    history.go(1);
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root']);
    expect(history.index).toBe(0);
  });

  it('a push queued right behind a pop lands after the pop has finished its traversal', async () => {
    const { navigator, history } = await started();
    void navigator.push({ kind: 'overlay', label: 'loading', refusesBack: true, build: () => null });
    await settle(navigator);

    // "hide the overlay, then push": without waiting for the popstate, the back traversal would
    // land on the new page's entry and close it.
    navigator.pop();
    const next = navigator.push(page('next'));
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root', 'next']);
    expect(history.index).toBe(1);
    // The new page overwrote the overlay's old forward entry, so the length is still 2.
    expect(history.length).toBe(2);

    history.back();
    await expect(next).resolves.toBeUndefined();
    expect(labels(navigator)).toEqual(['root']);
  });
});

describe('AppNavigator back steps', () => {
  it('the first back takes the step and keeps the route; the next one finds nothing of the app left', async () => {
    // Starts on the last entry, index 1, which becomes depth 0. The step then takes index 2.
    const { navigator, history } = await started(new FakeHistory(['before the app', null]));
    const taken: string[] = [];
    navigator.addBackStep(() => taken.push('first tab'));
    await settle(navigator);
    expect(history.index).toBe(2);

    history.back();
    await settle(navigator);
    expect(taken).toEqual(['first tab']);
    expect(labels(navigator)).toEqual(['root']);
    expect(history.index).toBe(1);
    // The step is used up, so this lands on an entry the navigator did not write; it calls no step
    // and closes no route.
    history.back();
    await settle(navigator);
    expect(history.index).toBe(0);
    expect(taken).toEqual(['first tab']);
  });

  it('a page above the step closes first, the step on the next back; a jump takes both', async () => {
    const { navigator, history } = await started();
    const taken: string[] = [];
    navigator.addBackStep(() => taken.push('first tab'));
    const result = navigator.push(page('a'));
    await settle(navigator);
    // Root counts for two entries while it holds a step, so the page sits at depth 2 instead of 1.
    expect(history.index).toBe(2);

    history.back();
    await expect(result).resolves.toBeUndefined();
    await settle(navigator);
    expect([labels(navigator), taken, history.index]).toEqual([['root'], [], 1]);
    history.back();
    await settle(navigator);
    expect([labels(navigator), taken, history.index]).toEqual([['root'], ['first tab'], 0]);

    navigator.addBackStep(() => taken.push('again'));
    void navigator.push(page('b'));
    await settle(navigator);
    // Going from depth 2 to 0 closes 'b' first, then finds the step on root and runs it.
    history.go(-2);
    await settle(navigator);
    expect([labels(navigator), taken]).toEqual([['root'], ['first tab', 'again']]);
  });

  it('the app closing a page above the step leaves the step in place', async () => {
    const { navigator, history } = await started();
    const taken: string[] = [];
    navigator.addBackStep(() => taken.push('first tab'));
    void navigator.push(page('a'));
    await settle(navigator);
    navigator.pop();
    await settle(navigator);
    // The pop moves back one entry only, from depth 2 to the step's own entry at depth 1.
    expect([labels(navigator), taken, history.index]).toEqual([['root'], [], 1]);
  });

  it('a released step gives its entry back unused; a second step on the same route adds none', async () => {
    const { navigator, history } = await started();
    const taken: string[] = [];
    navigator.addBackStep(() => taken.push('old'));
    // Root already holds a step, so only the callback is swapped and the index stays at 1.
    // Releasing the first call's step would now do nothing, as it is no longer the one held.
    const release = navigator.addBackStep(() => taken.push('new'));
    await settle(navigator);
    expect(history.index).toBe(1);
    release();
    await settle(navigator);
    expect(history.index).toBe(0);
    void navigator.push(page('a'));
    await settle(navigator);
    expect(history.index).toBe(1);
    history.back();
    await settle(navigator);
    expect([labels(navigator), taken]).toEqual([['root'], []]);
  });
});

describe('AppNavigator with entries a frame added', () => {
  it('closing a page steps back over its frame entries until the page entry changes', async () => {
    const clock = new ManualClock();
    // Navigator and history share the manual clock, so the time-outs run only when the test
    // advances it.
    const { navigator, history } = await started(new FakeHistory([null], 0, clock), clock);
    void navigator.push(page('web'));
    // Lets the push run first, so that the frame's entries end up above the page's entry.
    await clock.advance(0);
    history.pushFrameEntry();
    history.pushFrameEntry();

    navigator.pop();
    // Two frame entries mean two steps back without a popstate, each waiting 1000 ms, before the
    // third one leaves the page. Even the limit of four tries would take 4000 ms, within this
    // advance.
    await clock.advance(5000);
    await navigator.settled();
    expect(labels(navigator)).toEqual(['root']);
    expect(history.index).toBe(0);
  });
});

describe('AppNavigator start', () => {
  it('after a reload, steps back over the stale entries and starts a fresh stack', async () => {
    const stale = (depth: number): unknown => ({ lotwise: 'nav', session: 'old', depth });
    // Starts on the last entry, at depth 2, so start() steps back by 2, from index 3 to index 1,
    // and leaves the other site's entry alone.
    const history = new FakeHistory([{ other: 'site' }, stale(0), stale(1), stale(2)]);
    const { navigator } = await started(history);
    expect(history.index).toBe(1);
    expect(history.state).toMatchObject({ lotwise: 'nav', depth: 0 });
    expect(history.state).not.toMatchObject({ session: 'old' });

    // The next push overwrites the stale forward entries.
    void navigator.push(page('a'));
    await settle(navigator);
    // The push at index 2 cut off the stale entry behind it, leaving the other site, root and 'a'.
    expect(history.length).toBe(3);
    history.back();
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root']);
  });

  it('a push before start completes without a value', async () => {
    const navigator = navigatorOn();
    // The operation still goes through the queue, finds no history bound and resolves the promise,
    // so a caller that awaits it does not hang.
    await expect(navigator.push(page('a'))).resolves.toBeUndefined();
    expect(navigator.ready).toBe(false);
  });
});

describe('AppNavigator with pages that load ahead', () => {
  // Hands out a promise together with its controls. The executor runs synchronously, so both
  // placeholders are replaced before the function returns.
  function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
    let resolve = (): void => undefined;
    let reject = (_error: Error): void => undefined;
    const promise = new Promise<void>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    return { promise, resolve, reject };
  }

  it('lets a route enter only once its page has loaded, and keeps later operations behind it', async () => {
    const { navigator, history } = await started();
    const load = deferred();
    void navigator.push({ ...page('slow'), prepare: () => load.promise });
    void navigator.push(page('after'));
    // settle() would never return here: it waits for the queue, and the queue is held by the load
    // that is still pending.
    for (let i = 0; i < 4; i++) await webClock.delay(0);
    expect(labels(navigator)).toEqual(['root']);
    expect(history.index).toBe(0);

    load.resolve();
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root', 'slow', 'after']);
  });

  it('still opens a page whose code failed to load ahead (the page then retries itself)', async () => {
    const { navigator } = await started();
    const load = deferred();
    void navigator.push({ ...page('offline'), prepare: () => load.promise });
    // The navigator catches and logs the rejection, then runs the push as if the load had
    // succeeded.
    load.reject(new Error('chunk missing'));
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root', 'offline']);
  });

  it('replaces the top route only after the new page has loaded', async () => {
    const { navigator } = await started();
    void navigator.push(page('a'));
    await settle(navigator);
    const load = deferred();
    void navigator.replace({ ...page('b'), prepare: () => load.promise });
    // Waits on the clock alone, since the pending load blocks the queue. Until it resolves, the
    // old page stays on top.
    await webClock.delay(0);
    expect(labels(navigator)).toEqual(['root', 'a']);
    load.resolve();
    await settle(navigator);
    expect(labels(navigator)).toEqual(['root', 'b']);
  });
});
