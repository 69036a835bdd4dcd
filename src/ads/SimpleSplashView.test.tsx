// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppBuilders } from '../injected/AppBuilders';
import { createTestApp, type TestApp } from '../app/testing/createTestApp';
import { SimpleBannerView } from './SimpleBannerView';
import { SimpleSplashView } from './SimpleSplashView';

// Unmounts the rendered app, so text lookups in the next test cannot find views left by this one.
afterEach(cleanup);

async function appWith(builders: Omit<AppBuilders, 'language' | 'channel'>, adsOn = false): Promise<TestApp> {
  const app = await createTestApp({ builders, skipReady: true });
  // Set before anything is rendered: the switch is a plain field, so changing it later would not
  // by itself cause a render.
  app.context.adUtil.enable = adsOn;
  return app;
}

/**
 * Pins the delay to the millisecond. For 300, nothing may have happened at 299, and exactly one
 * call must have been made at 300.
 */
async function finishedAfter(app: TestApp, ms: number, onFinish: () => void): Promise<void> {
  await app.advance(ms - 1);
  expect(onFinish).not.toHaveBeenCalled();
  await app.advance(1);
  expect(onFinish).toHaveBeenCalledTimes(1);
}

describe('SimpleSplashView', () => {
  it('ends the splash 300 ms after it appears when there is no splash builder', async () => {
    const app = await appWith({});
    const onFinish = vi.fn();
    await app.render(<SimpleSplashView onFinish={onFinish} />);
    await finishedAfter(app, 300, onFinish);
  });

  it('with a splash builder but advertising off, shows its view and ends the splash after 2 s', async () => {
    const app = await appWith({ splashBuilder: () => <p>ad</p> });
    const onFinish = vi.fn();
    await app.render(<SimpleSplashView onFinish={onFinish} />);
    expect(screen.getByText('ad')).toBeTruthy();
    await finishedAfter(app, 2000, onFinish);
  });

  it('leaves the ending to the builder once advertising is on', async () => {
    const app = await appWith({ splashBuilder: () => null }, true);
    const onFinish = vi.fn();
    await app.render(<SimpleSplashView onFinish={onFinish} />);
    // Well past both the 300 ms and the 2 s endings, so either timer would have fired by now.
    await app.advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('SimpleBannerView', () => {
  // Each row meets one of the banner's two conditions and withholds the other, showing that
  // neither is enough alone.
  it.each([
    ['advertising off', false, true],
    ['no banner builder', true, false],
  ])('shows nothing with %s', async (_case, adsOn, withBuilder) => {
    const app = await appWith(withBuilder ? { bannerBuilder: (type) => <p>banner {type}</p> } : {}, adsOn);
    await app.render(
      <div data-testid="slot">
        <SimpleBannerView type="home" />
      </div>,
    );
    expect(screen.getByTestId('slot').textContent).toBe('');
  });

  it('shows the builder view for its placement once advertising is on', async () => {
    // The builder prints the type it receives, so the text also proves that the placement is
    // passed through.
    const app = await appWith({ bannerBuilder: (type) => <p>banner {type}</p> }, true);
    await app.render(<SimpleBannerView type="other" />);
    expect(screen.getByText('banner other')).toBeTruthy();
  });
});
