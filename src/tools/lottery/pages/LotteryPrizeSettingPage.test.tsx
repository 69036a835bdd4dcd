// @vitest-environment happy-dom
import { cleanup, screen, within } from '@testing-library/react';
import { userEvent, type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../app/testing/createTestApp';
import { PrizeItem } from '../PrizeItem';

/**
 * Replaced before each test, so toasts and open screens don't carry over.
 */
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  await app.render();
});

afterEach(cleanup);

/** Opens the screen; `closed` completes with its result. */
async function openSetting(prizes: PrizeItem[]): Promise<{ closed: Promise<readonly PrizeItem[] | undefined> }> {
  // Not awaited, as it completes only once the screen closes. It's returned inside an object for
  // the same reason: a bare promise would make the caller's `await` wait for the closing.
  const closed = app.context.navigator.pushNamed('lottery/prize/setting', { prizes });
  await app.settle();
  await screen.findByRole('heading', { name: 'Prize setting' });
  return { closed };
}

/**
 * Relies on the row's markup: its first child is the text block, and the first child of that is
 * the name. Another element put before either would change what is read here.
 */
const names = (): string[] =>
  screen.queryAllByRole('listitem').map((row) => row.firstElementChild?.firstElementChild?.textContent ?? '');
/**
 * Finds a row by the start of its text, so no prize name in a test may begin with another one. The
 * row is looked up at each call, since its place changes with every move, and a missing one fails
 * with its name.
 */
const rowButton = (prize: string, name: string): HTMLElement => {
  const row = screen.getAllByRole('listitem').find((r) => r.textContent.startsWith(prize));
  if (row === undefined) throw new Error(`no row ${prize}`);
  return within(row).getByRole('button', { name });
};
/**
 * The toast now showing, or undefined when there is none.
 */
const toast = (): string | undefined => app.context.toasts.getSnapshot()?.text;

describe('LotteryPrizeSettingPage', () => {
  it('moves and removes prizes on a copy of the list it was given, and saves the edited list', async () => {
    // Three prizes, so that one row is first, one last and one free to move both ways. The count
    // of 0 must be listed like the others.
    const prizes = [new PrizeItem('Mug', 2), new PrizeItem('Pen', 1), new PrizeItem('Cup', 0)];
    const { closed } = await openSetting(prizes);
    const user = userEvent.setup();
    // The space at the end of each text is the one that the markup puts before the unit.
    expect(screen.getAllByText(/^Count: /).map((line) => line.textContent)).toEqual([
      'Count: 2 ',
      'Count: 1 ',
      'Count: 0 ',
    ]);

    // A move past either end changes nothing and is answered with a toast, so the order is still
    // Mug, Pen, Cup after these two.
    await user.click(rowButton('Mug', 'Move up'));
    expect(toast()).toBe("It's the first item of choices.");
    await user.click(rowButton('Cup', 'Move down'));
    expect(toast()).toBe("It's the last item of choices.");
    // Moving Cup up gives Mug, Cup, Pen; moving Mug down then gives Cup, Mug, Pen.
    await user.click(rowButton('Cup', 'Move up'));
    await user.click(rowButton('Mug', 'Move down'));
    expect(names()).toEqual(['Cup', 'Mug', 'Pen']);
    await user.click(rowButton('Pen', 'Remove prize'));
    expect(names()).toEqual(['Cup', 'Mug']);
    // The array passed in must keep its order and its length, as it still belongs to the caller.
    expect(prizes.map((p) => p.name)).toEqual(['Mug', 'Pen', 'Cup']);

    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Save closes with the edited order, and the caller's array is compared once more after the
    // closing.
    expect((await closed)?.map((p) => p.name)).toEqual(['Cup', 'Mug']);
    expect(prizes.map((p) => p.name)).toEqual(['Mug', 'Pen', 'Cup']);
  });

  // Both ways of leaving without Save: the button on the page and a step back in the history. Only
  // the first needs the `user` it's given.
  it.each([
    ['the back button', (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Back' }))],
    ['the back gesture', () => app.history.back()],
  ])('hands its edits back when left by %s, the given list untouched', async (_case, leave) => {
    const prizes = [new PrizeItem('Mug', 2), new PrizeItem('Pen', 1)];
    const { closed } = await openSetting(prizes);
    const user = userEvent.setup();
    // Moving Pen up gives Pen, Mug; removing Mug leaves Pen alone, so both kinds of edit have to
    // show in the result.
    await user.click(rowButton('Pen', 'Move up'));
    await user.click(rowButton('Mug', 'Remove prize'));
    await leave(user);
    await app.settle();
    expect((await closed)?.map((p) => p.name)).toEqual(['Pen']);
    expect(prizes.map((p) => p.name)).toEqual(['Mug', 'Pen']);
  });

  // The name of two spaces checks that blanks don't pass for a name. In each case the other field
  // is valid, so the message can only come from the one under test.
  it.each([
    ['an empty name', '  ', '5', 'Prize name cannot be empty'],
    ['a letter count', 'Mug', 'abc', 'Please enter the correct count of prizes'],
    ['an empty count', 'Mug', '', 'Please enter the correct count of prizes'],
  ])('refuses a new prize with %s', async (_case, name, count, message) => {
    await openSetting([]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await app.settle();
    await user.type(screen.getByRole('textbox', { name: /^Prize name/ }), name);
    // The field starts out empty, so for an empty count there is nothing to type.
    if (count !== '') await user.type(screen.getByRole('textbox', { name: /^Prize count/ }), count);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await app.settle();
    expect(toast()).toBe(message);
    // The heading of the create screen shows that the refusal didn't close it.
    expect(screen.getByRole('heading', { name: 'Create Prizes' })).toBeDefined();
  });

  it('appends a new prize of count 0, and shows the empty hint without Save once all are gone', async () => {
    const prizes: PrizeItem[] = [];
    await openSetting(prizes);
    expect(screen.getByText('No prize data, go to create')).toBeDefined();
    // An empty list offers no Save button; leaving by back is then the way to hand it back.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await app.settle();
    // The blanks around the name are typed on purpose: the new row must read "Mug".
    await user.type(screen.getByRole('textbox', { name: /^Prize name/ }), ' Mug ');
    const count = screen.getByRole('textbox', { name: /^Prize count/ });
    // The count field takes at most three digits as they are typed.
    await user.type(count, '1234');
    expect(count).toHaveProperty('value', '123');
    // Emptied first, as the field is full with three digits and would take no more.
    await user.clear(count);
    await user.type(count, '0');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await app.settle();
    expect(names()).toEqual(['Mug']);
    expect(screen.getByText(/^Count: /).textContent).toBe('Count: 0 ');
    // The new prize went into the screen's copy; the array passed in is still empty.
    expect(prizes).toEqual([]);

    // Removing the last row has to bring the screen back to its starting state, with the hint
    // shown and Save gone.
    await user.click(rowButton('Mug', 'Remove prize'));
    expect(screen.getByText('No prize data, go to create')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
