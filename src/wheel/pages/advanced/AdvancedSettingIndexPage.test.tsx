// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../app/testing/createTestApp';
import { S } from '../../../i18n/S';
import { PanSetting } from '../../model/PanSetting';

/** An app of the test's own, drawn, with the wheels loaded. */
async function openApp(): Promise<TestApp> {
  const app = await createTestApp({ loadWheels: true });
  await app.render();
  return app;
}

// Removes the drawn page, so that queries by role in the next test see one app only.
afterEach(cleanup);

function pressed(name: string): string | null {
  // Gives the attribute's text, so callers compare with 'true' and 'false' as strings; null means
  // the button is not a toggle.
  return screen.getByRole('button', { name }).getAttribute('aria-pressed');
}

async function open(app: TestApp, setting: PanSetting, data: string[]) {
  const closed = app.context.navigator.pushNamed('home/pan/advanced/setting', { setting, data });
  await screen.findByRole('heading', { name: 'Advanced setting' });
  // The promise is wrapped in an object because an async function that returned it directly would
  // adopt it, and awaiting open would then wait for the page to close.
  return { closed };
}

describe('AdvancedSettingIndexPage', () => {
  it('shows the defaults from the start and hands the choices back without Save, the given document untouched', async () => {
    const app = await openApp();
    const user = userEvent.setup();
    const setting = new PanSetting();
    const { closed } = await open(app, setting, ['A', 'B', 'C']);
    // The new document holds no font size; this and the next choices come from the defaults the
    // provider writes when it is created.
    expect(pressed('14')).toBe('true');
    expect(pressed('5 seconds')).toBe('true');
    expect(pressed('Palette colours')).toBe('true');
    expect(pressed('Simple Mode')).toBe('true');
    expect(screen.getByText('The probability of each turntable is always the same')).toBeDefined();

    await user.click(screen.getByRole('button', { name: '22' }));
    await user.click(screen.getByRole('button', { name: 'Hue circle' }));
    expect(pressed('22')).toBe('true');
    expect(pressed('14')).toBe('false');
    expect(pressed('Hue circle')).toBe('true');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Save was not pressed: leaving by Back hands over the provider's document, where each choice
    // was written as it was made. The chip "Hue circle" is stored as 'ring'.
    expect((await closed)?.toJson()).toMatchObject({ fontSize: '22', theme: 'ring', mode: 'modeSimple' });
    // Equal to a fresh document, so not even the defaults reached the one passed in; the page
    // works on a copy.
    expect(setting).toEqual(new PanSetting());
  });

  it('checks the typed rule on Save and returns the document with it', async () => {
    const app = await openApp();
    const user = userEvent.setup();
    const setting = new PanSetting();
    const { closed } = await open(app, setting, ['A', 'B', 'C']);

    await user.click(screen.getByRole('button', { name: 'NoRepeat Mode' }));
    const n = screen.getByRole('textbox', { name: 'Value of N:' });
    // Selecting this mode fills an empty N with 2.
    expect(n).toHaveProperty('value', '2');
    await user.clear(n);
    await user.type(n, '4x');
    // The field drops the "x" and keeps the digit.
    expect(n).toHaveProperty('value', '4');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // With three options, a no-repeat N of 4 is refused, and the page stays open for another try.
    expect(app.context.toasts.getSnapshot()?.text).toBe('Parameter is incorrect');

    await user.click(screen.getByRole('button', { name: 'Guarantee Mode' }));
    await user.clear(screen.getByRole('textbox', { name: 'Value of N:' }));
    await user.type(screen.getByRole('textbox', { name: 'Value of N:' }), '5');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // N = 5 passes for this mode even with three options, so the refusal is now about X, which has
    // not been picked.
    expect(app.context.toasts.getSnapshot()?.text).toBe('Enter the correct X value');

    // A pattern is used because the button's name also contains the picked option, and so changes
    // once X is set.
    await user.click(screen.getByRole('button', { name: /Value of X index:/ }));
    // The picker opens as a page of its own, hence the wait. Positions count from zero, so C is 2.
    await user.click(await screen.findByRole('button', { name: 'C' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Value of X index:/ }).textContent).toContain('2 [C]'),
    );

    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Both values are stored as strings, and the 4 typed for the other mode is absent.
    expect((await closed)?.toJson()).toMatchObject({ mode: 'modeGuarantee', modeRule: '{"n":"5","x":"2"}' });
    expect(setting).toEqual(new PanSetting());
  });

  it('refuses in the language the page shows, whatever texts code outside React last loaded', async () => {
    const app = await openApp();
    const user = userEvent.setup();
    await open(app, new PanSetting(), ['A', 'B', 'C']);
    await user.click(screen.getByRole('button', { name: 'NoRepeat Mode' }));
    await user.clear(screen.getByRole('textbox', { name: 'Value of N:' }));
    await user.type(screen.getByRole('textbox', { name: 'Value of N:' }), '4');
    // Wrapped in act so that the page has redrawn in Japanese before the next step.
    await act(() => app.context.global.setLang('ja'));
    // Must follow the language change: it leaves the texts loaded outside React in English while
    // the page shows Japanese, and the toast has to follow the page.
    S.loadSync('en');

    await user.click(screen.getByRole('button', { name: S.of('ja').save }));
    expect(app.context.toasts.getSnapshot()?.text).toBe(S.of('ja').h_018);
  });
});
