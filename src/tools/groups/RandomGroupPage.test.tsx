// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { Group } from '../../storage/rows/Group';
import { RandomGroupPage } from './RandomGroupPage';

let app: TestApp;

beforeEach(async () => {
  // Rendering is left to each test, since some must set the current group before the page is
  // shown.
  app = await createTestApp();
});

afterEach(cleanup);

const result = (): string => screen.getByTestId('group-result').textContent;
/** A line of the setup, whose user texts stand in isolates of their own. */
const line = (text: string): HTMLElement =>
  screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text);

describe('RandomGroupPage', () => {
  it('shows the setup and splits its members at each Run, with the tap sound', async () => {
    app.context.global.updateGroup(new Group(1, 'Lunch', 3, 'A#B#C#D#E#F#G'));
    await app.render(<RandomGroupPage />);
    expect(line('Name: Lunch')).toBeTruthy();
    expect(screen.getByText('Count: 3')).toBeTruthy();
    expect(line("Group's Content: [A, B, C, D, E, F, G]")).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Run' }));
    const lines = result().split('\n');
    // Each group's line ends with a line break, so the split leaves one empty piece at the end,
    // removed before counting.
    expect(lines.pop()).toBe('');
    // The heading with a one-digit number is nine characters long, counting the space after the
    // colon.
    expect(lines.map((line) => line.slice(0, 9))).toEqual(['Group 1: ', 'Group 2: ', 'Group 3: ']);
    // Seven members in three groups give 3, 2 and 2. The heading contains no comma, so the number
    // of pieces equals the number of members even with part of the heading left in.
    expect(lines.map((line) => line.slice(4).split(',').length)).toEqual([3, 2, 2]);
    expect(app.audio.tap.played).toHaveLength(1);
  });

  it('asks for a count when the stored one is beyond what the field takes, and runs nothing', async () => {
    const db = await app.services.dbManager.db;
    // Inserted with SQL to get past the setting page, whose field limits the number of digits.
    await db.execute("INSERT INTO groups VALUES (5, 'Huge', 1000000, 'A#B')");
    // Must be read through the server: that is where the oversized count turns into null, the
    // value the page reacts to.
    const huge = (await app.services.groupServer.list()).find((group) => group.name === 'Huge');
    if (huge === undefined) throw new Error('the stored setup expected');
    app.context.global.updateGroup(huge);
    await app.render(<RandomGroupPage />);
    // The page writes a space after the colon and then nothing; the query trims it, so the bare
    // label matches.
    expect(screen.getByText('Count:')).toBeTruthy();
    // Looked up before Run, when the text can come only from the page's own warning and not from a
    // toast.
    expect(screen.getByText('The count of groups cannot be empty and is a number')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Run' }));
    expect(result()).toBe('');
    expect(app.context.toasts.getSnapshot()?.text).toBe('The count of groups cannot be empty and is a number');
    // The run ends at the missing count, before the sound is reached.
    expect(app.audio.tap.played).toHaveLength(0);
  });

  it('runs a stored count of 0 as one group', async () => {
    // Built directly, because the setting page refuses to save a count of 0.
    app.context.global.updateGroup(new Group(1, 'Old', 0, 'A#B'));
    await app.render(<RandomGroupPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Run' }));
    // The order is random, so the pattern accepts either member first.
    expect(result()).toMatch(/^Group 1: [AB],[AB]\n$/);
  });

  it('after a save on the setting screen shows the new setup and an empty result', async () => {
    await app.render(<RandomGroupPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Run' }));
    // Makes sure there is a result to lose; otherwise the empty result at the end would prove
    // nothing.
    expect(result()).not.toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'Random Setting' }));
    await app.settle();
    // Limits the queries that follow to the setting page's own route, so they cannot pick up
    // controls of the page that opened it.
    const setting = screen.getByRole('heading', { name: 'Random Setting' }).closest('[data-route]') as HTMLElement;
    fireEvent.change(within(setting).getByRole('textbox', { name: 'Name' }), { target: { value: 'Team' } });
    fireEvent.change(within(setting).getByRole('textbox', { name: 'Count' }), { target: { value: '2' } });
    fireEvent.click(within(setting).getByRole('button', { name: 'Save' }));
    // Saving is asynchronous, and the heading disappears only once the write has succeeded and the
    // page has closed.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Random Setting' })).toBeNull());
    await app.settle();

    expect(line('Name: Team')).toBeTruthy();
    expect(screen.getByText('Count: 2')).toBeTruthy();
    expect(result()).toBe('');
    const [stored] = await app.services.groupServer.list();
    expect([stored?.name, stored?.count]).toEqual(['Team', 2]);
  });
});
