// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRootRef } from '../app/appRootRef';
import { AdUtil } from './AdUtil';
import { SimpleBannerView } from './SimpleBannerView';
import { SimpleSplashView } from './SimpleSplashView';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AdUtil.enable = false;
});

function finishedAfter(ms: number, onFinish: () => void): void {
  act(() => {
    vi.advanceTimersByTime(ms - 1);
  });
  expect(onFinish).not.toHaveBeenCalled();
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(onFinish).toHaveBeenCalledTimes(1);
}

describe('SimpleSplashView', () => {
  it('ends the splash 300 ms after it appears when there is no splash builder', () => {
    appRootRef.set({ language: 'en', channel: 'huawei' });
    const onFinish = vi.fn();
    render(<SimpleSplashView onFinish={onFinish} />);
    finishedAfter(300, onFinish);
  });

  it('with a splash builder but advertising off, shows its view and ends the splash after 2 s', () => {
    appRootRef.set({ language: 'en', channel: 'huawei', splashBuilder: () => <p>ad</p> });
    const onFinish = vi.fn();
    render(<SimpleSplashView onFinish={onFinish} />);
    expect(screen.getByText('ad')).toBeTruthy();
    finishedAfter(2000, onFinish);
  });

  it('leaves the ending to the builder once advertising is on', () => {
    appRootRef.set({ language: 'en', channel: 'huawei', splashBuilder: () => null });
    AdUtil.enable = true;
    const onFinish = vi.fn();
    render(<SimpleSplashView onFinish={onFinish} />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('SimpleBannerView', () => {
  it.each([
    ['advertising off', false, true],
    ['no banner builder', true, false],
  ])('shows nothing with %s', (_case, enable, withBuilder) => {
    AdUtil.enable = enable;
    appRootRef.set({
      language: 'en',
      channel: 'huawei',
      ...(withBuilder ? { bannerBuilder: (type: string) => <p>banner {type}</p> } : {}),
    });
    const { container } = render(<SimpleBannerView type="home" />);
    expect(container.textContent).toBe('');
  });

  it('shows the builder view for its placement once advertising is on', () => {
    AdUtil.enable = true;
    appRootRef.set({ language: 'en', channel: 'huawei', bannerBuilder: (type) => <p>banner {type}</p> });
    render(<SimpleBannerView type="other" />);
    expect(screen.getByText('banner other')).toBeTruthy();
  });
});
