// @vitest-environment happy-dom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { keyPanIndex } from '../../storage/prefs/PrefKeys';

/** An app of the test's own, drawn, with the wheels loaded. */
async function openApp(): Promise<TestApp> {
  const app = await createTestApp({ loadWheels: true });
  await app.render();
  return app;
}

afterEach(cleanup);

/**
 * The first button of a row holds the wheel's name and, for the current wheel, the mark after it,
 * as in "Lunch(Using)".
 */
function names(): string[] {
  return screen.getAllByRole('listitem').map((row) => within(row).getAllByRole('button')[0]?.textContent ?? '');
}

/**
 * Compares the start of the text because the current wheel's name is followed by its mark. If one
 * name begins with another, the row that comes first is taken.
 */
function rowOf(name: string): HTMLElement {
  const row = screen
    .getAllByRole('listitem')
    .find((r) => within(r).getAllByRole('button')[0]?.textContent.startsWith(name));
  if (row === undefined) throw new Error(`no row ${name}`);
  return row;
}

describe('PanIndexPage', () => {
  it('keeps the last wheel, deletes after a confirmation, and makes a tapped wheel current', async () => {
    const app = await openApp();
    const user = userEvent.setup();
    // The promise completes when the page closes, so it is left running; void marks that as
    // intended.
    void app.context.navigator.pushNamed('home/pan_index', undefined);
    await screen.findByRole('heading', { name: 'Wheel setting' });
    const first = app.context.home.pans[0]?.name ?? '';
    expect(names()).toEqual([`${first}(Using)`]);

    // With a single wheel the page answers with a toast and must not open the confirmation dialog
    // at all.
    await user.click(within(rowOf(first)).getByRole('button', { name: 'Delete wheel' }));
    expect(app.context.toasts.getSnapshot()?.text).toBe('Keep at least one item');
    expect(screen.queryByRole('dialog')).toBeNull();

    for (const name of ['Lunch', 'Games']) {
      await app.services.panItemServer.add({ name, content: 'A#B', weight: '', setting: '' });
    }
    // The two wheels went straight into storage, so the home state has to be loaded again before
    // the open page can list them.
    await app.context.home.loadPanData();
    await waitFor(() => expect(names()).toEqual([`${first}(Using)`, 'Lunch', 'Games']));

    // Deleting the current wheel moves the mark to the first one left.
    await user.click(within(rowOf(first)).getByRole('button', { name: 'Delete wheel' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(names()).toEqual(['Lunch(Using)', 'Games']));

    // The button at index 0 is the name, which chooses the wheel and closes the page; the wait is
    // for its heading to disappear.
    await user.click(within(rowOf('Games')).getAllByRole('button')[0] as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Wheel setting' })).toBeNull());
    expect(app.context.home.currentPan?.name).toBe('Games');
    // The choice is remembered by the wheel's id, not by its position in the list.
    expect(await app.services.storeUtil.getInt(keyPanIndex)).toBe(app.context.home.currentPan?.id);
  });

  it('says so when deleting or choosing a wheel cannot be stored, and keeps the list', async () => {
    const app = await openApp();
    const user = userEvent.setup();
    for (const name of ['Lunch', 'Games']) {
      await app.services.panItemServer.add({ name, content: 'A#B', weight: '', setting: '' });
    }
    await app.context.home.loadPanData();
    void app.context.navigator.pushNamed('home/pan_index', undefined);
    await screen.findByRole('heading', { name: 'Wheel setting' });
    const before = names();
    // The deletion is rejected once, after the user has confirmed it, so the failure can only be
    // reported by a toast while the row stays.
    vi.spyOn(app.services.panItemServer, 'delete').mockRejectedValueOnce(new Error('disk I/O error'));
    await user.click(within(rowOf('Lunch')).getByRole('button', { name: 'Delete wheel' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(app.context.toasts.getSnapshot()?.text).toBe('Update error'));
    expect(names()).toEqual(before);

    // Here only the storing of the choice fails. Lunch must still become the current wheel for
    // this run, as the last line checks.
    vi.spyOn(app.services.appStore, 'setPanIndex').mockRejectedValueOnce(new Error('quota exceeded'));
    await user.click(within(rowOf('Lunch')).getAllByRole('button')[0] as HTMLElement);
    await waitFor(() =>
      expect(app.context.toasts.getSnapshot()?.text).toBe('Could not save. Your changes are kept; try again.'),
    );
    expect(app.context.home.currentPan?.name).toBe('Lunch');
  });
});
