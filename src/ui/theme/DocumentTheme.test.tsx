// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DocumentTheme } from './DocumentTheme';

// Both cases share one document element, so a leftover animate flag could break the second case's
// check that it starts undefined.
afterEach(() => {
  cleanup();
  delete document.documentElement.dataset.theme;
  delete document.documentElement.dataset.themeAnimate;
});

describe('DocumentTheme', () => {
  it.each([
    ['arrives', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails to load', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('applies the scheme at once and animates switches only once the stored theme %s', async (_how, end) => {
    // The promise executor runs synchronously, so these placeholders are replaced before the
    // render.
    const settle = { resolve: (): void => undefined, reject: (): void => undefined };
    const ready = new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject }));
    const { rerender } = render(<DocumentTheme colorScheme="dark" ready={ready} />);
    const root = document.documentElement;
    expect(root.dataset.theme).toBe('dark');
    expect(root.dataset.themeAnimate).toBeUndefined();
    await act(async () => {
      end(settle);
      // Waiting inside `act` lets the state update flush; the catch keeps the rejecting case from
      // failing the test.
      await ready.catch(() => undefined);
    });
    expect(root.dataset.themeAnimate).toBe('true');
    // Passing the same promise keeps the component's effect from running again.
    rerender(<DocumentTheme colorScheme="light" ready={ready} />);
    expect(root.dataset.theme).toBe('light');
  });
});
