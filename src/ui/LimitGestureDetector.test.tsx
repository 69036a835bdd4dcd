// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LimitGestureDetector } from './LimitGestureDetector';

interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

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
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(taps()).toBe(1);
    expect(button.getAttribute('aria-busy')).toBe('true');

    await act(async () => {
      pending[0]?.resolve();
      await Promise.resolve();
    });
    expect(button.getAttribute('aria-busy')).toBeNull();
    fireEvent.click(button);
    expect(taps()).toBe(2);
  });

  it('frees the control when the action fails', async () => {
    const { taps, pending } = guarded();
    const button = screen.getByRole('button', { name: 'go' });
    fireEvent.click(button);
    await act(async () => {
      pending[0]?.reject(new Error('network'));
      await Promise.resolve();
    });
    fireEvent.click(button);
    expect(taps()).toBe(2);
  });

  it('takes the next tap at once after a synchronous action, also one that throws', () => {
    let count = 0;
    render(
      <LimitGestureDetector
        ariaLabel="sync"
        onTap={() => {
          count += 1;
          if (count === 1) throw new Error('bad input');
        }}
      >
        sync
      </LimitGestureDetector>,
    );
    const button = screen.getByRole('button', { name: 'sync' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(count).toBe(3);
  });
});
