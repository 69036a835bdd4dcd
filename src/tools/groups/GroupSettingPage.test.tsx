// @vitest-environment happy-dom
import { cleanup, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { Group } from '../../storage/rows/Group';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  await app.render();
});

// Unmounts the tree after each test; otherwise the next test's `screen` queries could also find
// the old page.
afterEach(cleanup);

/**
 * Only an active route matches, so a test that expects the wrong page fails here with that page's
 * name rather than in a later query.
 */
const route = (name: string): HTMLElement => {
  const element = document.querySelector<HTMLElement>(`[data-route="${name}"][data-active="true"]`);
  if (element === null) throw new Error(`${name} is not on top`);
  return element;
};
/**
 * Reads just the first child of each row, because the text of the whole row would include its
 * buttons.
 */
const members = (): string[] =>
  within(route('finder/group_setting'))
    .queryAllByRole('listitem')
    .map((row) => row.firstElementChild?.textContent ?? '');
const toast = (): string | undefined => app.context.toasts.getSnapshot()?.text;

/**
 * `closed` is wrapped in an object because an async function that returned the promise itself
 * would wait for it, and the page closes only later in the test.
 */
async function openSetting(group: Group): Promise<{ closed: Promise<boolean | undefined> }> {
  // Must come before the push: the page reads the current group once, when it first renders.
  app.context.global.updateGroup(group);
  const closed = app.context.navigator.pushNamed('finder/group_setting', undefined);
  await app.settle();
  await screen.findByRole('heading', { name: 'Random Setting' });
  return { closed };
}

describe('GroupSettingPage', () => {
  it('orders and removes members, with the end tips, and saves them in their new order', async () => {
    const user = userEvent.setup();
    const { closed } = await openSetting(new Group(1, 'Lunch', 2, 'A#B#C'));
    const page = within(route('finder/group_setting'));

    await user.click(page.getByRole('button', { name: 'Move up: A' }));
    expect(toast()).toBe("It's the first item of choices.");
    await user.click(page.getByRole('button', { name: 'Move down: C' }));
    expect(toast()).toBe("It's the last item of choices.");
    expect(members()).toEqual(['A', 'B', 'C']);
    // A moves down twice, from A B C to B A C to B C A; deleting B then leaves C A.
    await user.click(page.getByRole('button', { name: 'Move down: A' }));
    await user.click(page.getByRole('button', { name: 'Move down: A' }));
    await user.click(page.getByRole('button', { name: 'Delete: B' }));
    expect(members()).toEqual(['C', 'A']);
    // The moved row keeps its controls: focus stays on the arrow that moved it.
    await user.click(page.getByRole('button', { name: 'Move up: A' }));
    expect(document.activeElement).toBe(page.getByRole('button', { name: 'Move up: A' }));

    await user.click(page.getByRole('button', { name: 'Save' }));
    await expect(closed).resolves.toBe(true);
    // The last move up turned C A into A C, and that order is what gets joined.
    expect(app.context.global.group?.content).toBe('A#C');
    // Read back through the server, since the global setup alone would not show that the write
    // took place.
    const [stored] = await app.services.groupServer.list();
    expect(stored?.content).toBe('A#C');
  });

  it('takes the members the bulk editor hands back, and keeps its own when it is closed without', async () => {
    const user = userEvent.setup();
    await openSetting(new Group(1, 'Lunch', 2, 'A#B'));
    const edit = async (): Promise<HTMLElement> => {
      await user.click(within(route('finder/group_setting')).getByRole('button', { name: 'Edit' }));
      await app.settle();
      return route('home/pan/content/edit');
    };

    // Closing without saving hands back no text, which the page must tell apart from an emptied
    // list.
    await user.click(within(await edit()).getByRole('button', { name: 'Close' }));
    await app.settle();
    expect(members()).toEqual(['A', 'B']);

    const editor = within(await edit());
    await user.clear(editor.getByRole('textbox'));
    // The typed line break parts the two members, so the page's list ends up with two rows.
    await user.type(editor.getByRole('textbox'), 'X{Enter}Y');
    await user.click(editor.getByRole('button', { name: 'Save' }));
    await app.settle();
    expect(members()).toEqual(['X', 'Y']);
  });
});
