// @vitest-environment happy-dom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { FRAME_MS } from '../../platform/clock/ManualClock';
import { ROLL_MS } from './model/DiceRoller';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  await app.render();
  // Not awaited: the page's arrival is recognised by its heading, which the next line waits for
  // because the route loads lazily.
  void app.context.navigator.pushNamed('finder/dice', undefined);
  await screen.findByRole('heading', { name: 'Dice' });
});

afterEach(cleanup);

const dice = () => screen.getByRole('button', { name: 'Roll the dice' });
/**
 * Reads the visually hidden status line, and is undefined while no faces are announced.
 */
const shown = () => screen.queryByText(/^The dice show/)?.textContent;
/**
 * Gathers the sounds of every player created, so a sound started twice would show up here.
 */
const rollSounds = () => app.audio.created.flatMap((p) => p.played);

describe('FinderDicePage', () => {
  it('rolls on a tap with the roll sound, refuses taps while rolling, and checks the review prompt at every tap', async () => {
    const review = vi.spyOn(app.context.autoReview, 'checkAutoReview');
    const user = userEvent.setup();
    await app.context.global.setVolume(false);
    await user.click(dice());
    expect(dice().dataset.rolling).toBe('true');
    await app.advance(ROLL_MS / 2);
    // This tap lands 1000 ms into a 2000 ms roll, so it is refused and the sound list keeps its
    // single entry.
    await user.click(dice());
    expect(rollSounds()).toEqual(['raws/dice_0.mp3']);
    // The extra frame carries the clock past the moment the roll is due to rest.
    await app.advance(ROLL_MS / 2 + FRAME_MS);
    expect(dice().dataset.rolling).toBe('false');
    expect(shown()).toMatch(/^The dice show [1-6]$/);
    // The rest is felt only while the app's sound is on.
    expect(app.device.felt.felt).toEqual([]);
    await app.context.global.setVolume(true);
    await user.click(dice());
    expect(rollSounds()).toEqual(['raws/dice_0.mp3', 'raws/dice_0.mp3']);
    // Three taps but only two rolls: the refused one counts for the prompt and not for the sound.
    expect(review).toHaveBeenCalledTimes(3);
    await app.advance(ROLL_MS + FRAME_MS);
    // One entry, because the first roll rested with the sound off.
    expect(app.device.felt.felt).toEqual(['diceRest']);
  });

  it('takes a count of 1 to 3 from the settings page and silently refuses anything else', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Dice settings' }));
    const field = await screen.findByRole('textbox', { name: 'DiceCount(1-3)' });
    expect(field).toHaveProperty('value', '1');
    // The nearest counts on either side of the range, and an empty field.
    for (const text of ['0', '4', '']) {
      await user.clear(field);
      if (text !== '') await user.type(field, text);
      await user.click(screen.getByRole('button', { name: 'Save' }));
      // Lets a page change that should not happen take effect, so the heading check can catch it.
      await app.settle();
      expect(screen.getByRole('heading', { name: 'Setting' })).toBeTruthy();
    }
    // The field holds two digits: a third typed one is refused, and letters never arrive.
    await user.type(field, '12');
    // Typing at the start tells the two limits apart: if the key got through, '512' would be cut
    // to '51', whereas the field's maximum length leaves '12' alone.
    await user.type(field, '5', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(field).toHaveProperty('value', '12');
    await user.clear(field);
    await user.type(field, '3x');
    expect(field).toHaveProperty('value', '3');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await app.settle();
    expect(screen.queryByRole('heading', { name: 'Setting' })).toBeNull();

    await user.click(dice());
    await app.advance(ROLL_MS + FRAME_MS);
    await waitFor(() => expect(shown()).toMatch(/^The dice show [1-6], [1-6], [1-6]$/));
    // Adds up the announced faces, so the total is checked against what the page says: '2, 5, 1'
    // must give 8.
    const sum = (shown() ?? '')
      .replace('The dice show ', '')
      .split(', ')
      .map(Number)
      .reduce((a, b) => a + b, 0);
    expect(screen.getByText(/^Total: /).textContent).toBe(`Total: ${sum}`);

    // A new roll hides the old total until it rests; a count of 1 shows none.
    await user.click(dice());
    expect(screen.queryByText(/^Total: /)).toBeNull();
    await app.advance(ROLL_MS + FRAME_MS);
    await waitFor(() => expect(screen.queryByText(/^Total: /)).not.toBeNull());
    await user.click(screen.getByRole('button', { name: 'Dice settings' }));
    // The settings page was opened afresh, so its field has to be looked up again.
    const again = await screen.findByRole('textbox', { name: 'DiceCount(1-3)' });
    await user.clear(again);
    await user.type(again, '1');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await app.settle();
    // The three faces of the last roll no longer match a count of 1, so the total goes before any
    // new roll.
    expect(screen.queryByText(/^Total: /)).toBeNull();
    await user.click(dice());
    await app.advance(ROLL_MS + FRAME_MS);
    await waitFor(() => expect(shown()).toMatch(/^The dice show [1-6]$/));
    expect(screen.queryByText(/^Total: /)).toBeNull();
  });
});
