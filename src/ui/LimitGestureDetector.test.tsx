// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LimitGestureDetector } from './LimitGestureDetector';

/**
 * The two ends of one tap's promise, kept so that a test decides when and how the action finishes.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Renders a control whose action stays pending until the test settles it. Each accepted tap pushes
 * one entry, so the length of pending is the number of taps that got through.
 */
function guarded(): { taps: () => number; pending: Deferred[] } {
  const pending: Deferred[] = [];
  render(
    <LimitGestureDetector
      ariaLabel="go"
      onTap={() =>
        new Promise<void>((resolve, reject) => {
          pending.push({ resolve, reject });
        })
      }
    >
      go
    </LimitGestureDetector>,
  );
  return { taps: () => pending.length, pending };
}

afterEach(cleanup);

describe('LimitGestureDetector', () => {
  it('refuses taps while the previous action runs and accepts one once it has finished', async () => {
    const { taps, pending } = guarded();
    const button = screen.getByRole('button', { name: 'go' });
    // Three clicks in one tick, before React has drawn the busy state.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(taps()).toBe(1);
    const user = userEvent.setup();
    // The button is not disabled while busy, so a click and the Enter key both still reach its
    // click handler; the busy ref has to refuse them.
    await user.click(button);
    button.focus();
    await user.keyboard('{Enter}');
    expect(taps()).toBe(1);
    expect(button.getAttribute('aria-busy')).toBe('true');

    // The release runs in a promise callback and sets state. Awaiting a microtask inside act lets
    // that callback run and React render before aria-busy is read.
    await act(async () => {
      pending[0]?.resolve();
      await Promise.resolve();
    });
    expect(button.getAttribute('aria-busy')).toBeNull();
    await user.click(button);
    expect(taps()).toBe(2);
  });

  it('frees the control when the action fails', async () => {
    const { taps, pending } = guarded();
    const button = screen.getByRole('button', { name: 'go' });
    const user = userEvent.setup();
    await user.click(button);
    await act(async () => {
      // The rejection handler logs the error and then releases; without that release the ref would
      // stay set and the next click would be lost.
      pending[0]?.reject(new Error('network'));
      await Promise.resolve();
    });
    await user.click(button);
    expect(taps()).toBe(2);
  });

  it('takes the next tap or key at once after a synchronous action, also one that throws', async () => {
    let count = 0;
    render(
      <LimitGestureDetector
        ariaLabel="sync"
        onTap={() => {
          count += 1;
          // The first call throws and the later ones return undefined. Neither path sets the busy
          // flag, so the click, Enter and Space all count, giving 3.
          if (count === 1) throw new Error('bad input');
        }}
      >
        sync
      </LimitGestureDetector>,
    );
    const button = screen.getByRole('button', { name: 'sync' });
    const user = userEvent.setup();
    await user.click(button);
    // The click has left the focus on the button, so the keys go to it.
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(count).toBe(3);
  });
});
