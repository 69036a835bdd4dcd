// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useS } from '../i18n/useS';
import { useBrightness } from '../ui/theme/useBrightness';
import type { AppContextValue } from './AppContext';
import { createTestApp } from './testing/createTestApp';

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

afterEach(cleanup);

/** A fresh app drawn around the probe page. */
async function mount(): Promise<AppContextValue> {
  const app = await createTestApp();
  await app.render(<Probe />);
  return app.context;
}

describe('MyApp', () => {
  it('re-renders every screen in the new language and theme without a reload', async () => {
    const context = await mount();
    expect(screen.getByTestId('label').textContent).toBe('Setting');
    expect(screen.getByTestId('brightness').textContent).toBe('light');

    await act(() => context.global.setLang('zh'));
    expect(screen.getByTestId('label').textContent).not.toBe('Setting');
    expect(document.documentElement.lang).toBe('zh');

    await act(() => context.global.setTheme('dark'));
    expect(screen.getByTestId('brightness').textContent).toBe('dark');
    await waitFor(() => expect(document.documentElement.dataset.theme).toBe('dark'));
  });

  it('covers the app while another tab holds the database and opens it by itself afterwards', async () => {
    const status = (await mount()).dbStatus;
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
  ] as const)('tells the user when the database is %s', async (state, testId, text) => {
    const status = (await mount()).dbStatus;
    act(() => status.set(state));
    expect(screen.getByTestId(testId).textContent).toContain(text);
  });

  it('a press outside a text field takes the focus off it; a press on a field keeps it', async () => {
    await mount();
    const field = screen.getByRole('textbox', { name: 'field' });
    field.focus();
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(screen.getByText('outside'));
    expect(document.activeElement).not.toBe(field);
  });
});
