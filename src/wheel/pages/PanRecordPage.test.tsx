// @vitest-environment happy-dom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { FRAME_MS } from '../../platform/clock/ManualClock';

/** An app of the test's own, drawn, with the wheels loaded. */
async function openApp(): Promise<TestApp> {
  const app = await createTestApp();
  await app.render();
  // Rows go in oldest first, so the newest-first order expected later can't come from insertion
  // order. The fractions differ in length on purpose of the check on dates: 10:45:59.999 must show
  // as 10:45, cut to the minute and not rounded up.
  for (const [result, time] of [
    ['Soup', '2024-05-01 08:30:15.123456'],
    ['Pizza', '2024-05-02 09:00:00.000'],
    ['Sushi', '2024-05-03 10:45:59.999'],
  ] as const) {
    await app.services.panItemRecordServer.add({ name: 'Lunch', result, create_at: time });
  }
  return app;
}

// Unmounts the drawn app after each test; otherwise the screen queries of the next test would also
// find its rows and buttons.
afterEach(cleanup);

/**
 * One instance serves the whole file, and it remembers which keys and touches are down between
 * calls. A test that presses a finger must therefore release it before it ends.
 */
const user = userEvent.setup();

/** The context-menu key on a focused row. */
async function menuKey(row: HTMLElement): Promise<void> {
  // Keyboard events go to the focused element, so without this the key would not reach the row.
  row.focus();
  await user.keyboard('{ContextMenu}');
}

function rows(): HTMLElement[] {
  // The query form returns an empty array instead of throwing, which lets a test assert zero rows.
  // It reads the document anew on each call.
  return screen.queryAllByRole('listitem');
}

/** Opens the page and lets its first frame measure the rows. */
async function openRecords(app: TestApp, count: number): Promise<void> {
  // The promise is left alone because it settles with the page's result; awaiting it here would
  // hold the test until the page closes.
  void app.context.navigator.pushNamed('home/pan_record', undefined);
  await screen.findByRole('heading', { name: 'History' });
  await app.advance(FRAME_MS);
  await waitFor(() => expect(rows()).toHaveLength(count));
}

/** Taps a button of the open dialog with a finger. */
async function answer(button: 'Yes' | 'Cancel'): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  // Looked up inside the dialog, so a button of the page behind it can't match.
  const target = within(dialog).getByRole('button', { name: button });
  await user.pointer({ keys: '[TouchA]', target });
  // Waits until the dialog is gone, so the next call can't find this one and answer it again.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('PanRecordPage', () => {
  it('lists newest first, deletes a row after a confirmed long press and all rows after "Delete"', async () => {
    const app = await openApp();
    await openRecords(app, 3);
    // textContent joins the spans without a separator, hence "LunchSushi2024-05-03 10:45".
    expect(rows().map((row) => row.textContent)).toEqual([
      'Project: LunchSushi2024-05-03 10:45',
      'Project: LunchPizza2024-05-02 09:00',
      'Project: LunchSoup2024-05-01 08:30',
    ]);

    // A tap does nothing; the context-menu key asks first, and Cancel keeps the row.
    const pizza = rows()[1];
    if (pizza === undefined) throw new Error('no row');
    await user.click(pizza);
    expect(screen.queryByRole('dialog')).toBeNull();
    await menuKey(pizza);
    await answer('Cancel');
    expect(rows()).toHaveLength(3);

    // The same element is used again after Cancel, so this also relies on the row staying mounted.
    await menuKey(pizza);
    await answer('Yes');
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((row) => within(row).getAllByText(/Sushi|Soup/)[0]?.textContent)).toEqual(['Sushi', 'Soup']);
    // The store is read as well as the screen: a row that only vanished from view would still be
    // listed here.
    expect((await app.services.panItemRecordServer.list()).map((r) => r.result)).toEqual(['Sushi', 'Soup']);

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect((await screen.findByRole('dialog')).textContent).toContain('Do you want to delete all the records ?');
    await answer('Yes');
    await screen.findByText('No records yet');
    expect(rows()).toHaveLength(0);
    expect(await app.services.panItemRecordServer.list()).toEqual([]);
  });

  // The list holds one long-press handler for all rows, so a press must act on the row it began on and
  // end when the pointer moves onto another row.
  it.each([
    ['held on a row asks about that row and deletes it', 1, 1, ['Sushi', 'Soup']],
    ['moved onto another row asks nothing', 1, 0, ['Sushi', 'Pizza', 'Soup']],
  ])('a press %s', async (_, pressed, movedTo, stored) => {
    const app = await openApp();
    await openRecords(app, 3);
    // Index 1 is Pizza and index 0 is Sushi, given the newest-first order. The first case starts
    // and ends on Pizza, the second slides from Pizza to Sushi.
    const [from, to] = [rows()[pressed], rows()[movedTo]];
    if (from === undefined || to === undefined) throw new Error('no row');
    // The finger moves by only 2 pixels in both cases, so the row under it is the difference
    // between them, not the distance.
    await user.pointer([
      { keys: '[TouchA>]', target: from, coords: { clientX: 10, clientY: 10 } },
      { pointerName: 'TouchA', target: to, coords: { clientX: 10, clientY: 12 } },
    ]);
    // The time passes while the finger is still down; releasing first would make this a tap.
    await app.advance(500);
    await user.pointer({ keys: '[/TouchA]', target: to });
    // The branch does not weaken the test, because the stored results decide. If the held press
    // opened no dialog, three rows would remain where two are expected; if the moved press opened
    // one, Yes would delete a row that must stay.
    if (screen.queryByRole('dialog') !== null) {
      expect(screen.getByRole('dialog').textContent).toContain('Do you want to delete this record ?');
      await answer('Yes');
    }
    await waitFor(() => expect(rows()).toHaveLength(stored.length));
    expect((await app.services.panItemRecordServer.list()).map((r) => r.result)).toEqual(stored);
  });

  it('says so when a deletion fails, and keeps the rows', async () => {
    const app = await openApp();
    await openRecords(app, 3);
    const server = app.services.panItemRecordServer;
    // Each mock rejects one call only, so the single deletion and the deletion of all fail once
    // each.
    vi.spyOn(server, 'delete').mockRejectedValueOnce(new Error('disk I/O error'));
    vi.spyOn(server, 'deleteAll').mockRejectedValueOnce(new Error('disk I/O error'));
    const toasts = app.context.toasts;

    // Both failures show the same text, so the text alone can't prove that the second one raised a
    // toast. Comparing ids before and after the action does; before the first toast the id is
    // undefined.
    const toastAfter = async (act: () => Promise<void>): Promise<string | undefined> => {
      const before = toasts.getSnapshot()?.id;
      await act();
      await waitFor(() => expect(toasts.getSnapshot()?.id).not.toBe(before));
      return toasts.getSnapshot()?.text;
    };
    const deleteOne = async (): Promise<void> => {
      await menuKey(rows()[0] as HTMLElement);
      await answer('Yes');
    };
    const deleteAll = async (): Promise<void> => {
      await user.click(screen.getByRole('button', { name: 'Delete' }));
      await answer('Yes');
    };
    expect(await toastAfter(deleteOne)).toBe('Update error');
    expect(await toastAfter(deleteAll)).toBe('Update error');
    expect(rows()).toHaveLength(3);
    expect((await server.list()).map((r) => r.result)).toEqual(['Sushi', 'Pizza', 'Soup']);
  });
});
