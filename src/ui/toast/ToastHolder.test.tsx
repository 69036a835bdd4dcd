// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/clock/ManualClock';
import { UiServicesContext } from '../UiServices';
import { ToastHost } from './ToastHost';
import { ToastHolder } from './ToastHolder';

afterEach(cleanup);

describe('ToastHolder with ToastHost', () => {
  it('shows the text in a polite live region for about two seconds; a new toast replaces the old one', async () => {
    const clock = new ManualClock();
    // The holder takes its timer from this same clock, so advancing the clock is what makes a
    // toast expire.
    const toasts = new ToastHolder(clock);
    render(
      <UiServicesContext value={{ clock, toasts }}>
        <ToastHost />
      </UiServicesContext>,
    );
    // Looked up before any toast is shown; the same element is checked throughout, so the region
    // has to stay mounted.
    const region = screen.getByRole('status');
    expect(region.getAttribute('aria-live')).toBe('polite');

    act(() => toasts.show('first'));
    expect(region.textContent).toBe('first');
    await act(() => clock.advance(1500));
    act(() => toasts.show('second'));
    expect(region.textContent).toBe('second');
    // The first toast's timer must not cut the second one short.
    await act(() => clock.advance(1000));
    // The clock stands at 2500 ms, past the first toast's end at 2000, while the second has been
    // up for 1000.
    expect(region.textContent).toBe('second');
    await act(() => clock.advance(1000));
    // At 3500 ms the second toast has had its full 2000.
    expect(region.textContent).toBe('');
  });
});
