// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../app/testing/createTestApp';
import { Lottery } from '../../../storage/rows/Lottery';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  await app.render();
  // One prize with two units and two names, so two draws use up both: each person wins one Mug,
  // which the set check at the end of the copy test relies on.
  void app.context.navigator.pushNamed('lottery/draw', {
    lottery: new Lottery(1, 'Team lunch', '[{"name":"Mug","count":2}]', 'Ann#Bob', '2024-01-01 12:00:00.000'),
  });
  await app.settle();
  await screen.findByRole('heading', { name: 'Team lunch' });
});

afterEach(cleanup);

/**
 * Clicks the one button with this accessible name; getByRole throws when none or several match.
 * The awaited empty promise inside act lets work queued by the click run and React apply it before
 * the next step.
 */
const tap = async (name: string): Promise<void> => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
};

describe('the winners of a draw', () => {
  it('say there is nothing to copy before the first winner', async () => {
    await tap('Copy winners');
    expect(await screen.findByText('No winners yet')).toBeDefined();
    expect(app.device.shareSheet.copied).toEqual([]);
  });

  it('copy and share as one line per winner: name, prize, time', async () => {
    // Each round taps the same button twice, to start and, 100 ms later, to stop; its accessible
    // name must stay "Start to draw" while rolling, or the second tap finds nothing.
    for (let i = 0; i < 2; i++) {
      await tap('Start to draw');
      await app.advance(100);
      await tap('Start to draw');
    }
    await tap('Copy winners');
    await waitFor(() => expect(app.device.shareSheet.copied).toHaveLength(1));
    const lines = app.device.shareSheet.copied[0]?.split('\n') ?? [];
    expect(lines[0]).toBe('Team lunch');
    // Who wins first is random, so the name is masked here and both names are checked as a set
    // below. The closing "$" proves that the ".000" of the time was cut.
    expect(lines.slice(1).map((line) => line.replace(/^(Ann|Bob), /, 'X, '))).toEqual([
      expect.stringMatching(/^X, Mug, 2024-01-01 12:00:00$/),
      expect.stringMatching(/^X, Mug, 2024-01-01 12:00:00$/),
    ]);
    expect(new Set(lines.slice(1).map((line) => line.split(',')[0]))).toEqual(new Set(['Ann', 'Bob']));
    expect(await screen.findByText('Winners copied')).toBeDefined();

    await tap('Share winners');
    await waitFor(() =>
      expect(app.device.shareSheet.shared).toEqual([{ title: 'Team lunch', text: lines.join('\n') }]),
    );
  });
});
