// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';

let app: TestApp;

// The push is not awaited; the page arrives through a dynamic import, so the finger area is waited
// for instead.
beforeEach(async () => {
  app = await createTestApp();
  await app.render();
  void app.context.navigator.pushNamed('finder/finger', undefined);
  await screen.findByTestId('finger-area');
});

// Unmounts the app, so the next test's queries find a single finger area.
afterEach(cleanup);

const area = () => screen.getByTestId('finger-area');
/**
 * The event bubbles from the target up to the area, so passing the hint or "GO" tests the
 * overlay's exclusion.
 */
const down = (id: number, target: Element = area()) =>
  fireEvent.pointerDown(target, { pointerId: id, clientX: 40 * id, clientY: 50 * id });
const up = (id: number) => fireEvent.pointerUp(area(), { pointerId: id });
/**
 * The page creates its own player, so the sounds are gathered from every player created.
 */
const ticks = () => app.audio.created.flatMap((p) => p.played);

describe('FingerPage', () => {
  it('shows the hint below two fingers and "GO" from two; a finger on either is not tracked', () => {
    down(1);
    expect(screen.getByText('Put your fingers ready')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'GO' })).toBeNull();
    down(2, screen.getByText('Put your fingers ready'));
    expect(area().dataset.fingers).toBe('1');
    // Pointer 2 was refused on the hint, so this is the second tracked finger and brings up "GO".
    down(3);
    const go = screen.getByRole('button', { name: 'GO' });
    down(4, go);
    expect(area().dataset.fingers).toBe('2');
    // A cancelled touch is a lift.
    fireEvent.pointerCancel(area(), { pointerId: 3 });
    expect(area().dataset.fingers).toBe('1');
    expect(screen.getByText('Put your fingers ready')).toBeTruthy();
  });

  it('runs the choice from "GO" and keeps the highlight until fewer than two fingers remain', async () => {
    down(1);
    down(2);
    down(3);
    fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    expect(area().dataset.choosing).toBe('true');
    // Exactly the sum of the fourteen waits.
    await app.advance(5100);
    expect(area().dataset.choosing).toBe('false');
    expect(ticks()).toEqual(Array(14).fill('raws/result_0.mp3'));
    const chosen = Number(area().dataset.chosen);
    // The attribute holds a pointer id, not a list index, hence 1 to 3.
    expect([1, 2, 3]).toContain(chosen);
    const other = [1, 2, 3].find((id) => id !== chosen) ?? 0;
    // Two fingers remain after this lift, so the highlight stays.
    up(other);
    expect(area().dataset.chosen).toBe(String(chosen));
    // Lifts the last finger that was not chosen; the chosen one alone is below two, which empties
    // the attribute.
    up([1, 2, 3].find((id) => id !== chosen && id !== other) ?? 0);
    expect(area().dataset.chosen).toBe('');
  });

  it('closes with the back arrow', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await app.settle();
    expect(screen.queryByTestId('finger-area')).toBeNull();
  });
});
