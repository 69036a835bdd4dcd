import { describe, expect, it } from 'vitest';
import { appNavigator } from '../app/navigator/AppNavigator';
import { FakeHistory } from '../app/navigator/testing/FakeHistory';
import { LoadUtil } from './LoadUtil';

async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await appNavigator.settled();
  }
}

function stack(): (string | undefined)[] {
  return appNavigator.getSnapshot().stack.map((e) => e.route.label);
}

describe('LoadUtil', () => {
  it('does nothing before the first screen exists', async () => {
    LoadUtil.show('正在登录');
    LoadUtil.hide();
    await settle();
    expect(stack()).toEqual([]);
  });

  it('shows an overlay that the back action cannot close, and hides it even right after showing it', async () => {
    const history = new FakeHistory();
    await appNavigator.start(history, { kind: 'page', label: 'home', build: () => null });

    LoadUtil.show('正在登录');
    await settle();
    expect(stack()).toEqual(['home', '正在登录']);
    history.back();
    await settle();
    expect(stack()).toEqual(['home', '正在登录']);
    LoadUtil.hide();
    await settle();
    expect(stack()).toEqual(['home']);

    LoadUtil.show('正在获取数据...');
    LoadUtil.hide();
    await settle();
    expect(stack()).toEqual(['home']);
    expect(history.index).toBe(0);

    // With nothing above the first route, hide leaves it alone.
    LoadUtil.hide();
    await settle();
    expect(stack()).toEqual(['home']);
  });
});
