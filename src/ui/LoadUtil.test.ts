/*
 * Runs the waiting overlay's show and hide on an AppNavigator with a fake history, and reads the
 * result from the labels on its stack. Neither call returns a promise to wait for, so the tests
 * call settle before looking at the stack.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../navigation/AppNavigator';
import { FakeHistory } from '../navigation/testing/FakeHistory';
import { webClock } from '../platform/clock/Clock';
import { ManualClock } from '../platform/clock/ManualClock';
import { SeededRandom } from '../platform/random/SeededRandom';
import { LoadUtil } from './LoadUtil';

/** Lets the history traversals land (a task later) and the navigator's queue drain. */
async function settle(navigator: AppNavigator): Promise<void> {
  // Each round gives pending timers a turn and then waits for the queue; repeating it covers work
  // that one of the two starts for the other.
  for (let i = 0; i < 4; i++) {
    await webClock.delay(0);
    await navigator.settled();
  }
}

function stack(navigator: AppNavigator): (string | undefined)[] {
  return navigator.getSnapshot().stack.map((e) => e.route.label);
}

function newNavigator(): AppNavigator {
  return new AppNavigator({ clock: new ManualClock(), random: new SeededRandom(2) });
}

describe('LoadUtil', () => {
  it('does nothing before the first screen exists', async () => {
    const navigator = newNavigator();
    // The navigator has not been started, so show returns at its ready check and hide pops with no
    // route on the stack.
    LoadUtil.show(navigator, '正在登录');
    LoadUtil.hide(navigator);
    await settle(navigator);
    expect(stack(navigator)).toEqual([]);
  });

  it('shows an overlay that the back action cannot close, and hides it even right after showing it', async () => {
    const navigator = newNavigator();
    const history = new FakeHistory();
    await navigator.start(history, { kind: 'page', label: 'home', build: () => null });

    LoadUtil.show(navigator, '正在登录');
    await settle(navigator);
    expect(stack(navigator)).toEqual(['home', '正在登录']);
    // The overlay is pushed with refusesBack, so this step has to leave both routes in place.
    history.back();
    await settle(navigator);
    expect(stack(navigator)).toEqual(['home', '正在登录']);
    LoadUtil.hide(navigator);
    await settle(navigator);
    expect(stack(navigator)).toEqual(['home']);

    // Nothing is awaited between the two calls: the pop has to wait its turn behind the push, or
    // the overlay would be left open with no hide to close it.
    LoadUtil.show(navigator, '正在获取数据...');
    LoadUtil.hide(navigator);
    await settle(navigator);
    expect(stack(navigator)).toEqual(['home']);
    // The history position has to return too, not just the stack, or a later back step would start
    // from the closed overlay's entry.
    expect(history.index).toBe(0);

    // With nothing above the first route, hide leaves it alone.
    LoadUtil.hide(navigator);
    await settle(navigator);
    expect(stack(navigator)).toEqual(['home']);
  });
});
