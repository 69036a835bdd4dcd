// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent, type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { S } from '../../i18n/S';
import { FRAME_MS } from '../../platform/clock/ManualClock';
import type { PanItem } from '../../storage/rows/PanItem';

/** An app of the test's own, drawn, with the wheels loaded. */
async function openApp(): Promise<TestApp> {
  const app = await createTestApp({ loadWheels: true });
  await app.render();
  return app;
}

// Puts spied service methods back after each test, so that an armed failure or a call count does
// not carry over into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

afterEach(cleanup);

/**
 * The add call gives back an id, so the row is read again through list to get the PanItem that the
 * editor takes. Content and weight are paired by position: "A#B#C" with "5#1#3" gives A weight 5,
 * B weight 1 and C weight 3.
 */
async function storedWheel(app: TestApp, content: string, weight: string): Promise<PanItem> {
  const id = await app.services.panItemServer.add({ name: 'Meals', content, weight, setting: '' });
  const pan = (await app.services.panItemServer.list()).find((p) => p.id === id);
  if (pan === undefined) throw new Error('the wheel was not stored');
  return pan;
}

/** Opens the editor; `closed` completes with the page's result. */
async function openEditor(app: TestApp, panItem: PanItem | undefined): Promise<{ closed: Promise<true | undefined> }> {
  // Not awaited, because this promise completes when the page closes and the test would hang here.
  const closed = app.context.navigator.pushNamed('home/pan/edit', { panItem });
  await screen.findByRole('heading', { name: 'Edit' });
  // The option list places its rows once its first frame has measured them.
  await app.advance(FRAME_MS);
  // Wrapped in an object because an async function that returns a bare promise adopts it: the
  // caller's await would then last until the page closes.
  return { closed };
}

function rowTexts(): string[] {
  return screen.getAllByRole('listitem').map((row) => row.firstElementChild?.textContent ?? '');
}

/**
 * Finds the buttons by their accessible name, which holds weight and option, but returns the
 * visible text, which holds the weight alone.
 */
function weightLabels(): string[] {
  return screen.getAllByRole('button', { name: /^weight: / }).map((button) => button.textContent);
}

/**
 * Every row has buttons with the same names, such as Delete, so the row is picked by its option
 * text first. With equal option texts the first row is taken.
 */
function rowButton(option: string, name: string): HTMLElement {
  const row = screen.getAllByRole('listitem').find((r) => r.firstElementChild?.textContent === option);
  if (row === undefined) throw new Error(`no row ${option}`);
  return within(row).getByRole('button', { name });
}

/**
 * The button's label contains the current weight, so the lookup also checks it: option C with
 * weight 2 must be labelled "weight: 2, C", or the call throws.
 */
async function openWeightDialog(user: UserEvent, option: string, weight: number): Promise<HTMLElement> {
  await user.click(rowButton(option, `weight: ${weight}, ${option}`));
  return screen.findByRole('dialog');
}

async function save(app: TestApp, user: UserEvent): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'Save' }));
  // The click only starts an asynchronous save, so the tests go on once the navigator has settled.
  await app.context.navigator.settled();
}

/**
 * Takes the first child, the bare figure. The span after it repeats the chance as a sentence for
 * screen readers, and the text of the whole cell would contain both.
 */
function oddsShown(): string[] {
  return screen.getAllByTestId('odds').map((odds) => odds.firstElementChild?.textContent ?? '');
}

describe('PanCreatePage', () => {
  it("shows each option's chance beside its weight, following every weight change, and the rule in words", async () => {
    const app = await openApp();
    // The modeRule value is a JSON string inside the setting's JSON, hence the double escaping.
    // Its n of 2 is the "2 spins" in the sentence expected below.
    const id = await app.services.panItemServer.add({
      name: 'Meals',
      content: 'A#B#C',
      weight: '1#1#2',
      setting: '{"mode":"modeNoRepeat","modeRule":"{\\"n\\":\\"2\\"}"}',
    });
    const pan = (await app.services.panItemServer.list()).find((p) => p.id === id);
    const user = userEvent.setup();
    await openEditor(app, pan);
    // Weights 1, 1 and 2 add up to 4, so A and B have 1/4 each and C has 2/4.
    expect(oddsShown()).toEqual(['25%', '25%', '50%']);
    expect(screen.getAllByTestId('odds')[2]?.textContent).toContain('Chance 50%');
    expect(screen.getByTestId('rule-effect').textContent).toBe(
      'No option comes up twice within 2 spins in a row: an option among the recent results is skipped, and the others share its chance.',
    );

    const dialog = await openWeightDialog(user, 'C', 2);
    const field = within(dialog).getByRole('textbox');
    await user.clear(field);
    await user.type(field, '0{Enter}');
    // With C at 0 the weights add up to 2: A and B get 1/2 each and C gets nothing. The wait is
    // needed because the new weight arrives only after the dialog's promise completes.
    await waitFor(() => expect(oddsShown()).toEqual(['50%', '50%', '0%']));
  });

  it('moves options together with their weights and stores what the rows show', async () => {
    const app = await openApp();
    const pan = await storedWheel(app, 'A#B#C', '5#1#3');
    const user = userEvent.setup();
    const { closed } = await openEditor(app, pan);

    // C changes places with B and takes its weight 3 along, so the weights turn from 5, 1, 3 into
    // 5, 3, 1.
    await user.click(rowButton('C', 'Move up'));
    expect(rowTexts()).toEqual(['A', 'C', 'B']);
    expect(weightLabels()).toEqual(['weight: 5', 'weight: 3', 'weight: 1']);

    // Moves past either end show a toast and must leave A, C, B as it is: moving A down afterwards
    // gives C, A, B only from that order.
    await user.click(rowButton('A', 'Move up'));
    expect(app.context.toasts.getSnapshot()?.text).toBe("It's the first item of choices.");
    await user.click(rowButton('B', 'Move down'));
    expect(app.context.toasts.getSnapshot()?.text).toBe("It's the last item of choices.");
    await user.click(rowButton('A', 'Move down'));
    expect(rowTexts()).toEqual(['C', 'A', 'B']);
    expect(weightLabels()).toEqual(['weight: 3', 'weight: 5', 'weight: 1']);

    await save(app, user);
    await expect(closed).resolves.toBe(true);
    const stored = (await app.services.panItemServer.list()).find((p) => p.id === pan.id);
    expect(stored?.toMap()).toMatchObject({ content: 'C#A#B', weight: '3#5#1' });
    // The page does not await the reload of the home state, so the new content can arrive there
    // later than in storage.
    await waitFor(() => expect(app.context.home.pans.find((p) => p.id === pan.id)?.content).toBe('C#A#B'));
  });

  it('takes any integer from the weight dialog, shows the range message, and ignores other texts', async () => {
    const app = await openApp();
    const pan = await storedWheel(app, 'A#B', '0#2');
    const user = userEvent.setup();
    await openEditor(app, pan);

    let dialog = await openWeightDialog(user, 'A', 0);
    const field = within(dialog).getByRole('textbox', { name: 'weight' });
    expect(field).toHaveProperty('value', '0');
    // A stored 0 opens without the message; it appears only once the text changes.
    expect(dialog.textContent).not.toContain('Weight range');

    // Typed key by key after clearing the field, as a user replaces the weight.
    const retype = async (typed: string): Promise<void> => {
      await user.clear(field);
      if (typed !== '') await user.type(field, typed);
    };
    // Each entry holds the typed text, what the field keeps of it and whether the range message
    // shows. Letters are dropped, so "1a.5" becomes "1.5", and a fourth character is refused, so
    // "12345" becomes "123". The field does accept 250, though it lies outside the range.
    for (const [typed, shown, message] of [
      ['250', '250', true],
      ['1a.5', '1.5', true],
      ['12345', '123', true],
      ['', '', true],
      ['7', '7', false],
    ] as const) {
      await retype(typed);
      expect(field).toHaveProperty('value', shown);
      expect(dialog.textContent.includes('Weight range (integer of 0-100)')).toBe(message);
    }

    // Digits typed into a full field are refused wherever the caret stands.
    await retype('25');
    // The caret starts before "25". The 0 still fits and gives "025"; the 9 would be a fourth
    // character and is dropped instead of pushing the 5 out.
    await user.type(field, '09', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(field).toHaveProperty('value', '025');

    // Neither text is an integer, so both ways of confirming, the button and the Enter key, must
    // leave the dialog open.
    for (const text of ['1.5', '']) {
      await retype(text);
      await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
      await user.type(field, '{Enter}');
      // Settling first gives a dialog that was wrongly closed the time to go, so the check after
      // it cannot pass too early.
      await app.context.navigator.settled();
      expect(screen.getByRole('dialog')).toBe(dialog);
    }

    await retype('250');
    // The range message is a warning and does not block: 250 is an integer, so it is taken and
    // shown in the row.
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(weightLabels()).toEqual(['weight: 250', 'weight: 2']);

    dialog = await openWeightDialog(user, 'B', 2);
    const second = within(dialog).getByRole('textbox');
    await user.clear(second);
    await user.type(second, '0');
    // Cancel must drop the 0 typed for B, whose weight stays 2.
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(weightLabels()).toEqual(['weight: 250', 'weight: 2']);
  });

  // Covers both ways of writing, each with a rejected promise and with a result of 0, which the
  // page has to treat alike. The existing flag picks the way: a stored wheel is updated, while
  // opening the editor without one leads to an insert.
  it.each([
    { name: 'an update that throws', existing: true, mock: 'update', fault: 'throws', toast: 'Update error' },
    { name: 'an update of no row', existing: true, mock: 'update', fault: 'zero', toast: 'Update error' },
    { name: 'an insert that throws', existing: false, mock: 'add', fault: 'throws', toast: 'Add fail' },
    { name: 'an insert without id', existing: false, mock: 'add', fault: 'zero', toast: 'Add fail' },
  ] as const)(
    'keeps every edit after $name and saves them on the next try',
    async ({ existing, mock, fault, toast }) => {
      const app = await openApp();
      const pan = existing ? await storedWheel(app, 'A#B#C', '5#1#3') : undefined;
      const user = userEvent.setup();
      const { closed } = await openEditor(app, pan);
      const spy = vi.spyOn(app.services.panItemServer, mock);
      // The fault is armed for one call. The second save falls through to the real method behind
      // the spy, which is why the retry can succeed.
      if (fault === 'throws') spy.mockRejectedValueOnce(new Error('disk I/O error'));
      else spy.mockResolvedValueOnce(0);

      const title = screen.getByRole('textbox', { name: 'Name' });
      await user.clear(title);
      // The blanks must still be in the field after the failure, while the stored name is trimmed
      // to "Lunch".
      await user.type(title, '  Lunch  ');
      // Deleting B from A, B, C with weights 5, 1, 3 must take the 1 with it, leaving "A#C" and
      // "5#3".
      if (existing) await user.click(rowButton('B', 'Delete'));

      await save(app, user);
      expect(app.context.toasts.getSnapshot()?.text).toBe(toast);
      expect(screen.getByRole('heading', { name: 'Edit' })).toBeDefined();
      expect(title).toHaveProperty('value', '  Lunch  ');
      if (existing) expect(rowTexts()).toEqual(['A', 'C']);

      await save(app, user);
      await expect(closed).resolves.toBe(true);
      const rows = await app.services.panItemServer.list();
      // The test does not know the id of a new wheel, so it takes the last row of the list.
      const stored = existing ? rows.find((p) => p.id === pan?.id) : rows.at(-1);
      expect(stored?.toMap()).toMatchObject(
        existing ? { name: 'Lunch', content: 'A#C', weight: '5#3' } : { name: 'Lunch', content: '', weight: '' },
      );
    },
  );

  it('names the weight dialog in the language the page shows, whatever texts code outside React last loaded', async () => {
    const app = await openApp();
    await openEditor(app, await storedWheel(app, 'A', '1'));
    // Runs in act so that React has drawn the page in Japanese before English is loaded behind its
    // back on the next line.
    await act(() => app.context.global.setLang('ja'));
    S.loadSync('en');
    const ja = S.of('ja');
    await userEvent.setup().click(rowButton('A', `${ja.g_001}: 1, A`));
    // The Japanese label shows that the dialog got its texts from the page that opened it, not
    // from the language loaded last.
    expect((await screen.findByRole('dialog')).getAttribute('aria-label')).toBe(ja.g_001);
  });

  it('stores a new wheel once when Save is tapped again before the page has gone', async () => {
    const app = await openApp();
    const before = (await app.services.panItemServer.list()).length;
    const { closed } = await openEditor(app, undefined);
    const add = vi.spyOn(app.services.panItemServer, 'add');
    const saveButton = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(saveButton);
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    // Waits for the promise that the spied call returned, not for the route to close, to reach the
    // moment between the row being stored and the page going away.
    await add.mock.results[0]?.value;
    // The save has finished and the page is on its way out, but still on screen.
    await Promise.resolve();
    // Uses fireEvent because it clicks synchronously; the awaits inside userEvent could let that
    // moment pass.
    fireEvent.click(saveButton);
    await expect(closed).resolves.toBe(true);
    expect(add).toHaveBeenCalledTimes(1);
    expect(await app.services.panItemServer.list()).toHaveLength(before + 1);
  });

  it('stores the choices made on the advanced page though it was left by back, and leaves the wheel it opened untouched', async () => {
    const app = await openApp();
    const pan = await storedWheel(app, 'A#B', '1#1');
    const before = pan.toMap();
    const user = userEvent.setup();
    await openEditor(app, pan);
    await user.click(screen.getByRole('button', { name: 'Advanced setting' }));
    await app.settle();
    // Lookups are limited to the route that holds this heading, so a button of the same name on
    // another route is not picked.
    const advanced = screen.getByRole('heading', { name: 'Advanced setting' }).closest('[data-route]') as HTMLElement;
    await user.click(within(advanced).getByRole('button', { name: '22' }));
    await user.click(within(advanced).getByRole('button', { name: 'Back' }));
    await app.settle();
    await user.click(rowButton('A', 'Delete'));
    // By now a font size has been chosen and a row deleted, yet the wheel must equal the snapshot,
    // since edits live in the editor's own state until Save.
    expect(pan.toMap()).toEqual(before);

    await save(app, user);
    const stored = (await app.services.panItemServer.list()).find((p) => p.id === pan.id);
    expect(stored?.getSetting().fontSize).toBe('22');
    expect(stored?.content).toBe('B');
  });
});
