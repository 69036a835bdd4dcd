// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { FakeCoinAnimator } from './FakeCoinAnimator';
import { FlipCoinPage } from './FlipCoinPage';

let app: TestApp;
let animator: FakeCoinAnimator;

beforeEach(async () => {
  app = await createTestApp();
  animator = new FakeCoinAnimator();
  await app.render();
  // The push is not awaited. The test waits for the coin's button instead, which is rendered only
  // once the page has its provider.
  void app.context.navigator.push({ kind: 'page', label: 'coin', build: () => <FlipCoinPage animator={animator} /> });
  await screen.findByRole('button', { name: 'Flip the coin' });
});

afterEach(cleanup);

const counts = () => [
  screen.getByTestId('coin-front-count').textContent,
  screen.getByTestId('coin-back-count').textContent,
];
const coin = () => screen.getByRole('button', { name: 'Flip the coin' });
const flipSounds = () => app.audio.created.flatMap((p) => p.played);

describe('FlipCoinPage', () => {
  it('names the page for screen readers although its bar shows no title', () => {
    const title = screen.getByRole('heading', { level: 1, name: 'Flip coin' });
    expect(title.querySelector('.ds-visually-hidden')?.textContent).toBe('Flip coin');
  });

  it('counts each landed throw on the face it landed on, and ignores taps in flight', async () => {
    expect(counts()).toEqual(['0', '0']);
    const landed = { front: 0, back: 0 };
    for (let i = 0; i < 12; i++) {
      fireEvent.click(coin());
      // The fake still holds the first throw open, so this second tap returns before it draws a
      // number, plays a sound or reaches the animator.
      fireEvent.click(coin());
      expect(animator.throws).toHaveLength(i + 1);
      const motion = animator.throws[i];
      if (motion === undefined) throw new Error('no throw');
      expect([14, 15]).toContain(motion.plan.halfTurns);
      expect(motion.plan.landing).toBe(motion.plan.halfTurns === 14 ? 'front' : 'back');
      // The face is already decided here, but the score must not give it away before the throw
      // ends.
      expect(counts()).toEqual([String(landed.front), String(landed.back)]);
      animator.finish();
      landed[motion.plan.landing] += 1;
      // The view counts in a promise callback, which runs after finish() has returned, so the new
      // score has to be waited for.
      await waitFor(() => expect(counts()).toEqual([String(landed.front), String(landed.back)]));
    }
    // Makes sure the loop exercised both counters; a run that landed on one face only would prove
    // nothing about the other.
    expect(landed.front).toBeGreaterThan(0);
    expect(landed.back).toBeGreaterThan(0);
    // Twelve sounds for 24 taps: only a tap that starts a throw plays one.
    expect(flipSounds()).toEqual(Array(12).fill('raws/flip_coin.mp3'));
    // Each landing is felt too, where the device can vibrate.
    expect(app.device.felt.felt).toEqual(Array(12).fill('coinLand'));
    expect(screen.getByText(`Front ${landed.front}, back ${landed.back}`).getAttribute('role')).toBe('status');
  });

  it('plays the flip sound with the app sound switched off', async () => {
    // The switch goes off before the tap, so the sound below can only come from a player that does
    // not heed it.
    await app.context.global.setVolume(false);
    fireEvent.click(coin());
    expect(flipSounds()).toEqual(['raws/flip_coin.mp3']);
  });

  it('stops a throw in flight when the page closes, so it is never counted', async () => {
    fireEvent.click(coin());
    // Closing the page unmounts the coin view, whose effect cleanup cancels the animator. The
    // throw's promise then resolves false, and the view skips both the count and the vibration.
    app.context.navigator.pop();
    await app.settle();
    expect(screen.queryByRole('button', { name: 'Flip the coin' })).toBeNull();
    // The fake adds to this number only when a throw was open, so 1 means that the flight itself
    // was cut short.
    expect(animator.cancelled).toBe(1);
    expect(app.device.felt.felt).toEqual([]);
    // FlipCoinProvider stops its player in dispose, so the flip sound does not outlive the page.
    expect(app.audio.created[0]?.stops).toBeGreaterThan(0);
  });
});
