// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useS } from '../i18n/useS';
import { createTestApp } from './testing/createTestApp';

function Title() {
  return <h1>{useS().g_007}</h1>;
}

afterEach(() => {
  cleanup();
  // Puts the real `navigator.languages` getter back, so the faked list does not leak into later
  // tests.
  vi.restoreAllMocks();
});

describe('the system language choice', () => {
  it("follows the device's languages live", async () => {
    // Spying on the getter, not replacing the value, lets the test swap the list later while the
    // app keeps running.
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    const app = await createTestApp();
    await app.render(<Title />);
    await act(() => app.context.global.setLang('system'));
    expect(screen.getByRole('heading').textContent).toBe('Language');

    languages.mockReturnValue(['zh-TW', 'en-US']);
    act(() => {
      // Changing the mock notifies nobody; this event tells the running app to read the list
      // again.
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByRole('heading').textContent).toBe('語言');
  });
});
