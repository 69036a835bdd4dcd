// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  // Has to be in place before a toast is shown, since the store starts its timer with the global
  // `setTimeout`.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts the host first, while the fake timers are still installed.
  cleanup();
  vi.useRealTimers();
});

describe('showToast', () => {
  it('shows the text in a polite live region for about two seconds; a new toast replaces the old one', () => {
    render(<ToastHost />);
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');

    act(() => showToast('first'));
    expect(region.textContent).toBe('first');
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => showToast('second'));
    expect(region.textContent).toBe('second');
    // The first toast's timer must not cut the second one short.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // 2500 ms after the first toast, whose own limit was 2000; the second has been up for only
    // 1000.
    expect(region.textContent).toBe('second');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The second toast was shown at 1500 ms, so its 2000 ms have run out by 3500.
    expect(region.textContent).toBe('');
  });
});
