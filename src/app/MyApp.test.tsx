// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useS } from '../i18n/useS';
import { FakeAudioPlayer } from '../platform/audio/FakeAudioPlayer';
import { webClock } from '../platform/clock/Clock';
import { FakeReviewService } from '../platform/review/FakeReviewService';
import { AutoReviewUtil } from '../settings/AutoReviewUtil';
import { GlobalProvider } from '../state/GlobalProvider';
import { createMemoryServices } from '../storage/testing/createMemoryServices';
import { LotteryProvider } from '../tools/lottery/LotteryProvider';
import { useBrightness } from '../ui/theme/useBrightness';
import { HomeProvider } from '../wheel/HomeProvider';
import type { AppContextValue } from './AppContext';
import { DbStatusStore } from './DbStatusStore';
import { MyApp } from './MyApp';
import { appNavigator } from './navigator/AppNavigator';
import { FakeHistory } from './navigator/testing/FakeHistory';

function Probe() {
  const s = useS();
  return (
    <div>
      <p data-testid="label">{s.main_tab_setting}</p>
      <p data-testid="brightness">{useBrightness()}</p>
      <input aria-label="field" />
      <span>outside</span>
    </div>
  );
}

let context: AppContextValue;

beforeAll(async () => {
  const services = await createMemoryServices();
  context = {
    services,
    global: new GlobalProvider('en', { services, audio: new FakeAudioPlayer() }),
    home: new HomeProvider({ services }),
    lottery: new LotteryProvider({ services }),
    autoReview: new AutoReviewUtil({
      storeUtil: services.storeUtil,
      review: new FakeReviewService(false),
      clock: webClock,
    }),
  };
  await context.global.ready;
  await appNavigator.start(new FakeHistory(), { kind: 'page', label: 'probe', build: () => <Probe /> });
});

afterEach(cleanup);

function mount(dbStatus = new DbStatusStore()): DbStatusStore {
  render(<MyApp context={context} navigator={appNavigator} dbStatus={dbStatus} />);
  return dbStatus;
}

describe('MyApp', () => {
  it('re-renders every screen in the new language and theme without a reload', async () => {
    mount();
    expect(screen.getByTestId('label').textContent).toBe('Setting');
    expect(screen.getByTestId('brightness').textContent).toBe('light');

    await act(() => context.global.setLang('zh'));
    expect(screen.getByTestId('label').textContent).not.toBe('Setting');
    expect(document.documentElement.lang).toBe('zh');

    await act(() => context.global.setTheme('dark'));
    expect(screen.getByTestId('brightness').textContent).toBe('dark');
    await waitFor(() => expect(document.documentElement.dataset.theme).toBe('dark'));

    await act(() => context.global.setLang('en'));
    await act(() => context.global.setTheme('light'));
  });

  it('covers the app while another tab holds the database and opens it by itself afterwards', () => {
    const status = mount();
    act(() => status.set('waiting-for-other-tab'));
    expect(screen.getByRole('alert').textContent).toContain('Lotwise is open in another tab');
    expect(document.querySelector('.app-frame__stack')?.hasAttribute('inert')).toBe(true);

    act(() => status.set('open'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelector('.app-frame__stack')?.hasAttribute('inert')).toBe(false);
  });

  it.each([
    ['memory-only', 'memory-only-banner', 'nothing you make will be kept'],
    ['failed', 'db-error-notice', 'The database could not be opened'],
  ] as const)('tells the user when the database is %s', (state, testId, text) => {
    const status = mount();
    act(() => status.set(state));
    expect(screen.getByTestId(testId).textContent).toContain(text);
  });

  it('a press outside a text field takes the focus off it; a press on a field keeps it', () => {
    mount();
    const field = screen.getByRole('textbox', { name: 'field' });
    field.focus();
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(screen.getByText('outside'));
    expect(document.activeElement).not.toBe(field);
  });
});
