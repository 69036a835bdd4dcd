import { describe, expect, it } from 'vitest';
import { REDUCED_TURN_MS, reducedTurn } from './reducedTurn';

describe('reducedTurn', () => {
  it('stops where the full spin stops, after less than one revolution and under a second', () => {
    const theta = 30 * 2 * Math.PI + 1.25;
    const turn = reducedTurn(0, theta, 5500);
    expect(turn.toRad).toBe(theta);
    expect(turn.toRad - turn.fromRad).toBeCloseTo(1.25);
    // Visually the same start as the full spin: a whole number of turns from it.
    const turns = turn.fromRad / (2 * Math.PI);
    expect(turns).toBeCloseTo(Math.round(turns));
    expect(turn.durationMs).toBe(REDUCED_TURN_MS);
  });

  it('keeps a spin that is already short', () => {
    expect(reducedTurn(0, 0.5, 300)).toEqual({ fromRad: 0, toRad: 0.5, durationMs: 300 });
  });
});
