// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../app/testing/createTestApp';
import { Lottery } from '../../../storage/rows/Lottery';
import { ROLL_PERIOD_MS } from '../LotteryDrawProvider';

/**
 * Made anew before each test, so the clock, the sounds played and the open screens of one test
 * don't reach the next.
 */
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  await app.render();
});

afterEach(cleanup);

/**
 * Two units in all: the prize of count 0 adds none, which is why the counter starts at 2 and not
 * at 3. The three names are "#"-joined, as the row stores them.
 */
const lottery = new Lottery(
  1,
  'Team lunch',
  '[{"name":"Mug","count":2},{"name":"Pen","count":0}]',
  'Ann#Bob#Cy',
  '2024-01-01 12:00:00.000',
);

/**
 * The push isn't awaited, because its promise completes only when the screen closes. Waiting for
 * the heading instead makes sure the draw is on screen before a test taps anything.
 */
async function openDraw(): Promise<void> {
  void app.context.navigator.pushNamed('lottery/draw', { lottery });
  await app.settle();
  await screen.findByRole('heading', { name: 'Team lunch' });
}

const counters = (): string => screen.getByText(/^Prizes left: /).textContent;
const shown = (): string => screen.getByTestId('shown-name').textContent;
/**
 * The tap handler is async, so the click alone may leave its rest undone. Awaiting a resolved
 * promise inside `act` lets that rest run and React render before the next expectation.
 */
const tap = async (name: string): Promise<void> => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
};

describe('LotteryDrawPage', () => {
  it('rolls the names by touching only the name, and lists each winner with the time to the second', async () => {
    await openDraw();
    expect(counters()).toBe('Prizes left: 2  People left：3');
    expect(shown()).toBe('Ready');

    await tap('Start to draw');
    const firstName = shown();
    expect(['Ann', 'Bob', 'Cy']).toContain(firstName);

    // Collects the nodes changed anywhere in the document over ten ticks, to prove that a tick
    // touches nothing outside the name.
    const changed = new Set<Node>();
    const observer = new MutationObserver((records) => records.forEach((record) => changed.add(record.target)));
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const names = new Set([firstName]);
    for (let i = 0; i < 10; i++) {
      await app.advance(ROLL_PERIOD_MS);
      names.add(shown());
    }
    // An observer gets its records in a microtask and `disconnect` discards those not yet
    // delivered, so this wait has to come first.
    await act(() => Promise.resolve());
    observer.disconnect();
    expect(names.size).toBeGreaterThan(1);
    const nameView = screen.getByTestId('shown-name');
    // `contains` is true for the element itself too, so replacing its text counts as inside.
    expect([...changed].every((node) => nameView.contains(node))).toBe(true);

    // At ten names a second the ten ticks above took one second. This one makes two, hence the
    // 12:00:02 in the winner's row.
    await app.advance(1000);
    const winner = shown();
    await tap('Start to draw');
    expect(shown()).toBe('Ready');
    // The second tap uses up one unit and one person: 2 and 3 become 1 and 2.
    expect(counters()).toBe('Prizes left: 1  People left：2');
    const rows = within(screen.getByRole('list', { name: 'List of winners' })).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([`${winner}2024-01-01 12:00:02Mug`]);
    // Two taps but one sound: it belongs to the drawn winner, not to the start of the rolling.
    expect(app.audio.tap.played).toHaveLength(1);
  });

  it('resets from either state, and tells when the prizes are gone', async () => {
    await openDraw();
    // Each round is a start and a draw, so two rounds take both units and two of the three people.
    for (let i = 0; i < 2; i++) {
      await tap('Start to draw');
      await tap('Start to draw');
    }
    expect(counters()).toBe('Prizes left: 0  People left：1');
    await tap('Start to draw');
    expect((await screen.findByRole('dialog')).textContent).toContain('The remaining prizes have been 0');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    await app.settle();

    await tap('Start the draw over');
    expect(counters()).toBe('Prizes left: 2  People left：3');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // Now the reset comes in the middle of rolling. Five more periods without a change of the name
    // show that the ticks have stopped, not just that the text was put back once.
    await tap('Start to draw');
    expect(shown()).not.toBe('Ready');
    await tap('Start the draw over');
    expect(shown()).toBe('Ready');
    await app.advance(5 * ROLL_PERIOD_MS);
    expect(shown()).toBe('Ready');
  });

  it('stops rolling when the screen closes', async () => {
    await openDraw();
    await tap('Start to draw');
    await app.advance(ROLL_PERIOD_MS);
    // Taken while the names roll, so the count includes the roll's timer. Right after closing only
    // a drop is expected; zero is expected once ten more periods have passed.
    const beforeClose = app.clock.pending;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await app.settle();
    expect(screen.queryByRole('heading', { name: 'Team lunch' })).toBeNull();
    expect(app.clock.pending).toBeLessThan(beforeClose);
    await app.advance(10 * ROLL_PERIOD_MS);
    expect(app.clock.pending).toBe(0);
  });
});
