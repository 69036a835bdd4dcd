// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppUpdate } from '../platform/update/AppUpdate';
import { createTestApp } from './testing/createTestApp';

afterEach(cleanup);

/**
 * An update source the test drives by hand: it starts out not ready, and `arrive` makes it ready
 * for good, so a notice hidden at that moment can still appear later without a second call.
 */
function waitingUpdate(apply: () => void): AppUpdate & { arrive: () => void } {
  let ready = false;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => ready,
    apply,
    arrive: () => {
      // Set before the listeners run, because `useSyncExternalStore` reads the snapshot again when
      // notified; with the old value it would see no change and skip the render.
      ready = true;
      for (const listener of listeners) listener();
    },
  };
}

describe('UpdateNotice', () => {
  it('offers the reload on the shell only, never above an open page, and reloads on a tap', async () => {
    const apply = vi.fn();
    const update = waitingUpdate(apply);
    const app = await createTestApp({ update });
    await app.render({ kind: 'page', name: 'main', build: () => <p>the shell</p> });
    expect(screen.queryByTestId('update-notice')).toBeNull();

    // This route has no name, so while it is on top the notice's check for 'main' fails even with
    // an update ready.
    void app.context.navigator.push({ kind: 'page', label: 'an edit', build: () => <p>editing</p> });
    await app.settle();
    update.arrive();
    expect(screen.queryByTestId('update-notice')).toBeNull();

    app.context.navigator.pop();
    await app.settle();
    await waitFor(() =>
      expect(screen.getByTestId('update-notice').textContent).toContain('A new version of Lotwise is ready.'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
