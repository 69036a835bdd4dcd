// @vitest-environment happy-dom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent, type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';

/**
 * Both are set anew in beforeEach, so no test sees the rows or the held pointer of another.
 */
let app: TestApp;
let user: UserEvent;

// The draws are stored before the first render, so the page finds them when the route opens it.
// They go in oldest first, the reverse of the order the list must show.
beforeEach(async () => {
  user = userEvent.setup();
  app = await createTestApp();
  for (const [content, time] of [
    ['1 2 3', '2024-05-01 08:30:15.123456'],
    ['4 5', '2024-05-02 09:00:00.000'],
    ['6', '2024-05-03 10:45:59.999'],
  ] as const) {
    await app.services.numberRecordServer.add({ content, create_at: time });
  }
  await app.render();
  void app.context.navigator.pushNamed('finder/random_number/history', undefined);
  await app.settle();
  await app.advance(16);
});

afterEach(cleanup);

const rows = (): HTMLElement[] => screen.queryAllByRole('listitem');

/**
 * Looks for the button inside the dialog only, then lets the app settle so that the work set off
 * by the answer can run before the next check.
 */
async function answer(button: 'Yes' | 'Cancel'): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: button }));
  await app.settle();
}

describe('NumberHistoryPage', () => {
  it('lists newest first; a long press asks, then deletes that row; "Delete" asks, then empties the history', async () => {
    await waitFor(() => expect(rows()).toHaveLength(3));
    // A row's text is its numbers and its time with nothing between: '6' and '2024-05-03 10:45'
    // read '62024-05-03 10:45'. The time is cut at the minute, not rounded, so 10:45:59.999 stays
    // 10:45.
    expect(rows().map((row) => row.textContent)).toEqual([
      '62024-05-03 10:45',
      '4 52024-05-02 09:00',
      '1 2 32024-05-01 08:30',
    ]);

    // A finger held on the row, lifted once the question is up.
    const held = rows()[1] as HTMLElement;
    await user.pointer({ keys: '[TouchA>]', target: held });
    await app.advance(500);
    await user.pointer({ keys: '[/TouchA]', target: held });
    expect((await screen.findByRole('dialog')).textContent).toContain('Do you want to delete this record ?');
    await answer('Yes');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The store is checked besides the screen: only the held middle row '4 5' is gone, and its
    // neighbours keep their order.
    expect((await app.services.numberRecordServer.list()).map((r) => r.content)).toEqual(['6', '1 2 3']);

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect((await screen.findByRole('dialog')).textContent).toContain('Do you want to delete all the records ?');
    await answer('Yes');
    await screen.findByText('No records yet');
    expect(await app.services.numberRecordServer.list()).toEqual([]);
  });

  it('opens the whole of a draw on a tap, however long it is', async () => {
    // The 99 numbers 1000 to 1098 with 98 spaces between them make 494 characters, far more than
    // two lines.
    const long = Array.from({ length: 99 }, (_, i) => String(1000 + i)).join(' ');
    await app.services.numberRecordServer.add({ content: long, create_at: '2024-05-04 11:00:00.000' });
    // The history is closed and opened again, so the test does not depend on an open list noticing
    // a row added behind it.
    app.context.navigator.pop();
    void app.context.navigator.pushNamed('finder/random_number/history', undefined);
    await app.settle();
    await app.advance(16);
    // The row's button holds the whole text even where two lines are shown, so its full string
    // finds it.
    await user.click(await screen.findByRole('button', { name: long }));
    expect(within(await screen.findByRole('dialog')).getByTestId('tip-text').textContent).toBe(long);
  });
});
