// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { messages_ru } from '../i18n/messages_ru';
import { S } from '../i18n/S';
import { useS } from '../i18n/useS';
import { useColorScheme } from '../ui/theme/useColorScheme';
import type { AppContextValue } from './AppContext';
import { createTestApp } from './testing/createTestApp';

/**
 * Puts on screen what the tests read back: a translated label, the colour scheme from context, a
 * text field for the focus tests and plain text to press beside it.
 */
function Probe() {
  const s = useS();
  return (
    <div>
      <p data-testid="label">{s.main_tab_setting}</p>
      <p data-testid="color-scheme">{useColorScheme()}</p>
      <input aria-label="field" />
      <span>outside</span>
    </div>
  );
}

/**
 * Throws while React renders it, so the error reaches the navigator's failed-page view. The
 * message is asserted below as part of the alert.
 */
function Broken(): never {
  throw new RangeError('Invalid array length');
}

// The tests share one document, so a tree left mounted would put a second probe or an old alert in
// the next test's queries.
afterEach(cleanup);

/** A fresh app drawn around the probe page. */
async function mount(): Promise<AppContextValue> {
  // The context is returned so that tests can drive the holders directly, as code outside React
  // would.
  const app = await createTestApp();
  await app.render(<Probe />);
  return app.context;
}

describe('MyApp', () => {
  it('re-renders every screen in the new language and theme without a reload', async () => {
    const context = await mount();
    expect(screen.getByTestId('label').textContent).toBe('Setting');
    expect(screen.getByTestId('color-scheme').textContent).toBe('light');

    // The awaited act lets the language switch finish and flushes the effects, which the checks of
    // `document.documentElement.lang` and `S.current` need: MyApp sets both in effects, not during
    // render.
    await act(() => context.global.setLang('zh'));
    expect(screen.getByTestId('label').textContent).not.toBe('Setting');
    expect(document.documentElement.lang).toBe('zh');
    // Code outside React (toasts of the spin, dialog buttons) speaks the new language too.
    expect(S.current.localeName).toBe('zh');

    await act(() => context.global.setTheme('dark'));
    expect(screen.getByTestId('color-scheme').textContent).toBe('dark');
    // This is the attribute on the html element, set apart from the context value checked above,
    // hence the polling.
    await waitFor(() => expect(document.documentElement.dataset.theme).toBe('dark'));
  });

  it('covers the app while another tab holds the database and opens it by itself afterwards', async () => {
    const status = (await mount()).dbStatus;
    // Setting the status notifies AppStack's store subscription; act flushes that render, so the
    // checks can follow at once.
    act(() => status.set('waiting-for-other-tab'));
    expect(screen.getByRole('alert').textContent).toContain('Lotwise is open in another tab');
    expect(document.querySelector('.app-frame__stack')?.hasAttribute('inert')).toBe(true);

    // Nothing is pressed here: the status change alone has to remove the notice and the inert
    // attribute.
    act(() => status.set('open'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelector('.app-frame__stack')?.hasAttribute('inert')).toBe(false);
  });

  // Each row gives the status to set, the test id of its notice and a piece of its text. `as
  // const` keeps the states as literal types, so they fit what `status.set` accepts.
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
    // A dispatched pointerdown does not move the focus by itself, so whatever happens to it here
    // comes from the frame's onPointerDown handler.
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    fireEvent.pointerDown(screen.getByText('outside'));
    expect(document.activeElement).not.toBe(field);
  });

  it('shows a page that fails to render as a message in the user language over its own route, and Back leads on', async () => {
    const app = await createTestApp();
    await app.render(<Probe />);
    // The field is uncontrolled, so its text lives in the DOM node alone. Finding it again after
    // Back proves that the page underneath stayed mounted.
    fireEvent.change(screen.getByRole('textbox', { name: 'field' }), { target: { value: 'typed' } });
    await act(() => app.context.global.setLang('ru'));
    const db = await app.services.dbManager.db;
    const stored = async (): Promise<unknown> => [
      await db.rawQuery('SELECT * FROM lotters'),
      await db.rawQuery('SELECT * FROM groups'),
    ];
    // Taken before the failing page opens, to be compared with the same two tables after Back.
    const before = await stored();

    // `build` merely creates the element; the throw comes later, when React renders it, so the
    // push itself goes through and the route is on the stack when its page fails.
    void app.context.navigator.push({ kind: 'page', label: 'broken', build: () => <Broken /> });
    await app.settle();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain(messages_ru.web_page_failed);
    expect(alert.textContent).toContain(messages_ru.web_page_failed_kept);
    expect(alert.textContent).toContain('Invalid array length');

    fireEvent.click(screen.getByRole('button', { name: messages_ru.web_back }));
    await app.settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'field' })).toHaveProperty('value', 'typed');
    expect(await stored()).toEqual(before);
  });

  it('offers to draw the first route again, since there is nothing to go back to', async () => {
    // A flag that the test flips, not a counter: React may render a component again after it
    // throws, and a failure on the first call alone could recover before the error page shows.
    let fails = true;
    function FailsOnce() {
      if (fails) throw new Error('not yet');
      return <p>drawn</p>;
    }
    const app = await createTestApp();
    await app.render(<FailsOnce />);
    expect((await screen.findByRole('alert')).textContent).toContain('This page could not be shown.');
    // Has to change before the click, since the retry renders FailsOnce again and reads the flag
    // then.
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
