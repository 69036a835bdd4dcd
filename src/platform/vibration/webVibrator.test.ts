/*
 * Drives the web vibrator with hand-made motor objects, so the patterns sent and the failures
 * swallowed can be checked without a real device.
 */
import { describe, expect, it } from 'vitest';
import { createWebVibrator } from './webVibrator';

describe('the web vibrator', () => {
  it('vibrates the moment’s pattern only while the switch is on', () => {
    const calls: number[][] = [];
    let on = true;
    // push returns the new length, so this one expression records the pattern and answers true.
    const vibrator = createWebVibrator({ vibrate: (pattern) => calls.push(pattern) > 0 }, () => on);
    vibrator.feel('spinStop');
    on = false;
    vibrator.feel('diceRest');
    on = true;
    vibrator.feel('fingerChosen');
    expect(vibrator.supported).toBe(true);
    // The diceRest asked for while the switch was off is dropped, not played later.
    expect(calls).toEqual([[40], [30, 60, 30]]);
  });

  it('is a quiet no-op where the device has no motor or the browser refuses', () => {
    const none = createWebVibrator({}, () => true);
    expect(none.supported).toBe(false);
    expect(() => none.feel('coinLand')).not.toThrow();
    const refusing = createWebVibrator(
      {
        vibrate: () => {
          throw new DOMException('no', 'NotAllowedError');
        },
      },
      () => true,
    );
    expect(() => refusing.feel('coinLand')).not.toThrow();
  });
});
