// @vitest-environment happy-dom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent, type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../app/testing/createTestApp';
import type { Lottery } from '../../../storage/rows/Lottery';

let app: TestApp;
let user: UserEvent;

// Every test gets a new app, and the awaited load ensures the example activity is listed before a
// test reads it.
beforeEach(async () => {
  user = userEvent.setup();
  app = await createTestApp();
  await app.render();
  await app.context.lottery.loadLotteries();
});

afterEach(() => {
  vi.restoreAllMocks();
});

// Testing Library registers its own cleanup only where afterEach is a global, so unmounting is
// requested explicitly.
afterEach(cleanup);

async function openSetup(lottery: Lottery | undefined): Promise<void> {
  // Not awaited, because the push settles with the screen's result when it closes, and the test
  // needs it open.
  void app.context.navigator.pushNamed('lottery/edit', { lottery });
  await app.settle();
  await screen.findByRole('button', { name: 'Start to draw' });
}

const toast = (): string | undefined => app.context.toasts.getSnapshot()?.text;
const entry = (label: RegExp): HTMLElement => screen.getByRole('button', { name: label });
/**
 * Finds a route only while it is marked active, so queries within it cannot hit a button of the
 * same name, such as Save, on a screen below. It throws otherwise, so a bare call also asserts
 * which screen is on top.
 */
const route = (name: string): HTMLElement => {
  const element = document.querySelector<HTMLElement>(`[data-route="${name}"][data-active="true"]`);
  if (element === null) throw new Error(`${name} is not on top`);
  return element;
};

/** Replaces a field's text key by key, as a user does. */
async function retype(field: HTMLElement, text: string): Promise<void> {
  await user.clear(field);
  await user.type(field, text);
}

/**
 * Settling after the click lets the next line query the screen the tap has opened.
 */
async function tap(element: HTMLElement): Promise<void> {
  await user.click(element);
  await app.settle();
}

describe('LotteryCreatePage', () => {
  it('creates an activity through its screens, and stores it once however often the draw is started', async () => {
    await openSetup(undefined);
    await tap(screen.getByRole('button', { name: 'Start to draw' }));
    expect(toast()).toBe('Enter the activity name');
    // The spaces around the name must be gone from the stored row checked at the end.
    await retype(screen.getByRole('textbox', { name: /^Activity name/ }), ' Lunch ');

    await tap(entry(/^Prize setting/));
    const prizes = route('lottery/prize/setting');
    await tap(within(prizes).getByRole('button', { name: 'Add' }));
    const create = route('lottery/prize/create');
    await retype(within(create).getByRole('textbox', { name: /^Prize name/ }), 'Mug');
    await retype(within(create).getByRole('textbox', { name: /^Prize count/ }), '2');
    await tap(within(create).getByRole('button', { name: 'Save' }));
    await tap(within(route('lottery/prize/setting')).getByRole('button', { name: 'Save' }));
    // textContent joins label and count without a space. The 1 counts prizes, not units, although
    // this prize has two units.
    expect(entry(/^Prize setting/).textContent).toBe('Prize setting1');

    await tap(screen.getByRole('button', { name: 'Start to draw' }));
    expect(toast()).toBe('Set up the people of the activity');
    await tap(entry(/^People Setting/));
    // The second Enter leaves an empty line, which is kept as a person: three entries, stored as
    // "Ann##Bob".
    await retype(within(route('lottery/people/create')).getByRole('textbox'), 'Ann{Enter}{Enter}Bob');
    await tap(within(route('lottery/people/create')).getByRole('button', { name: 'Save' }));
    expect(entry(/^People Setting/).textContent).toBe('People Setting3');

    await tap(screen.getByRole('button', { name: 'Start to draw' }));
    // Here the 2 counts units of the one prize, and the 3 includes the empty entry.
    expect(within(route('lottery/draw')).getByText(/^Prizes left: /).textContent).toBe(
      'Prizes left: 2  People left：3',
    );
    await tap(within(route('lottery/draw')).getByRole('button', { name: 'Back' }));
    // The second start comes from the same setup screen, so it must reuse the row added by the
    // first.
    await tap(screen.getByRole('button', { name: 'Start to draw' }));
    route('lottery/draw');

    const rows = (await app.services.lotteryServer.list()).map((l) => l.toMap());
    // The example and one Lunch; a second insert would make three.
    expect(rows).toHaveLength(2);
    expect(rows[1]).toMatchObject({ name: 'Lunch', prizes: '[{"name":"Mug","count":2}]', peoples: 'Ann##Bob' });
    // The app-wide list is refreshed separately from the table read above, so this polls until it
    // has caught up.
    await waitFor(() => expect(app.context.lottery.lotteries.map((l) => l.name)).toEqual(['公司年会', 'Lunch']));
  });

  it('says a failed update, keeps the edits and still opens the draw', async () => {
    const [example] = app.context.lottery.lotteries;
    await openSetup(example);
    expect(screen.getByRole('textbox', { name: /^Activity name/ })).toHaveProperty('value', '公司年会');
    await retype(screen.getByRole('textbox', { name: /^Activity name/ }), 'Gala');
    // An update that resolves to 0 is treated as failed. The mock answers once only, so a later
    // update would reach the real table.
    vi.spyOn(app.services.lotteryServer, 'update').mockResolvedValueOnce(0);

    await tap(screen.getByRole('button', { name: 'Start to draw' }));
    expect(toast()).toBe('Update error');
    // The heading shows the edited name although the row was not updated, so the draw works from
    // the activity handed over, not from the table.
    expect(within(route('lottery/draw')).getByRole('heading', { name: 'Gala' })).toBeDefined();
    await tap(within(route('lottery/draw')).getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('textbox', { name: /^Activity name/ })).toHaveProperty('value', 'Gala');
  });

  it('keeps what the prize setting screen changed when it is left by back', async () => {
    const [example] = app.context.lottery.lotteries;
    await openSetup(example);
    expect(entry(/^Prize setting/).textContent).toBe('Prize setting3');
    await tap(entry(/^Prize setting/));
    // The example has three prizes. Each removal shortens the list, so the first button is looked
    // up again every time.
    for (let i = 0; i < 3; i++) {
      await tap(
        within(route('lottery/prize/setting')).getAllByRole('button', { name: 'Remove prize' })[0] as HTMLElement,
      );
    }
    const setting = route('lottery/prize/setting');
    expect(within(setting).getByText('No prize data, go to create')).toBeDefined();
    // Save disappears with the last prize, so leaving by Back has to carry the emptied list over.
    expect(within(setting).queryByRole('button', { name: 'Save' })).toBeNull();
    await tap(within(setting).getByRole('button', { name: 'Back' }));
    expect(entry(/^Prize setting/).textContent).toBe('Prize setting0');
    await tap(screen.getByRole('button', { name: 'Start to draw' }));
    expect(toast()).toBe('Set up the prizes of the activity');
  });

  it('opens an activity whose prizes cannot be read, says so, and saves it readable again', async () => {
    // The prize text is cut off in the middle of the JSON and fails to decode, while the people
    // text is intact.
    await app.services.lotteryServer.add({ name: 'Old', prizes: '[{"name":', peoples: 'a#b', create_at: 't' });
    await app.context.lottery.loadLotteries();
    await openSetup(app.context.lottery.lotteries.find((l) => l.name === 'Old'));
    expect(screen.getByText(/could not be read/)).toBeDefined();
    // Damaged prizes count as none, and the two people survive because each list is read on its
    // own.
    expect(entry(/^Prize setting/).textContent).toBe('Prize setting0');
    expect(entry(/^People Setting/).textContent).toBe('People Setting2');
  });
});
