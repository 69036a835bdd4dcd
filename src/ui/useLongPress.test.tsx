// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../platform/clock/ManualClock';
import { ToastHolder } from './toast/ToastHolder';
import { UiServicesContext } from './UiServices';
import { useLongPress } from './useLongPress';

function Row({
  onLongPress,
  onTap,
  onBackdrop,
}: {
  onLongPress: () => void;
  onTap: () => void;
  onBackdrop: () => void;
}) {
  const press = useLongPress(onLongPress);
  return (
    <>
      <div {...press}>
        <button type="button" onClick={onTap}>
          row
        </button>
      </div>
      {/* What a long press opens lies elsewhere in the page, e.g. a dialog's backdrop. */}
      <button type="button" onClick={onBackdrop}>
        backdrop
      </button>
    </>
  );
}

function setup() {
  const clock = new ManualClock();
  const onLongPress = vi.fn();
  const onTap = vi.fn();
  const onBackdrop = vi.fn();
  render(
    <UiServicesContext value={{ clock, toasts: new ToastHolder(clock) }}>
      <Row onLongPress={onLongPress} onTap={onTap} onBackdrop={onBackdrop} />
    </UiServicesContext>,
  );
  const wait = (ms: number): Promise<void> => act(() => clock.advance(ms));
  const row = screen.getByRole('button', { name: 'row' });
  const backdrop = screen.getByRole('button', { name: 'backdrop' });
  return { onLongPress, onTap, onBackdrop, wait, row, backdrop };
}

afterEach(cleanup);

describe('useLongPress', () => {
  it('fires after a 500 ms hold and swallows the click that ends it', async () => {
    const { onLongPress, onTap, wait, row } = setup();
    fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
    await wait(499);
    expect(onLongPress).not.toHaveBeenCalled();
    await wait(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();

    // A touch hold also raises a context menu; it belongs to the same gesture.
    fireEvent.contextMenu(row);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a release before 500 ms', (row: HTMLElement) => fireEvent.pointerUp(row)],
    ['a move of more than 8 px', (row: HTMLElement) => fireEvent.pointerMove(row, { clientX: 10, clientY: 19 })],
  ])('does not fire after %s, and the tap goes through', async (_case, interrupt) => {
    const { onLongPress, onTap, wait, row } = setup();
    fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
    await wait(200);
    interrupt(row);
    await wait(1000);
    expect(onLongPress).not.toHaveBeenCalled();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a small tremor under 8 px still counts as holding still', async () => {
    const { onLongPress, wait, row } = setup();
    fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(row, { clientX: 15, clientY: 15 });
    await wait(500);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the context-menu key', { key: 'ContextMenu' }],
    ['Shift+F10', { key: 'F10', shiftKey: true }],
  ])('fires from the keyboard with %s', (_case, key) => {
    const { onLongPress, row } = setup();
    fireEvent.keyDown(row, key);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('swallows the click of the lift wherever it lands, however long the finger stayed, and no later tap', async () => {
    const { onLongPress, onBackdrop, wait, row, backdrop } = setup();
    fireEvent.pointerDown(row, { button: 0, pointerId: 3, clientX: 10, clientY: 10 });
    await wait(2000);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // A touch lift: the pointer up goes to the row that holds the pointer, the click to what is under the finger.
    fireEvent.pointerUp(row, { pointerId: 3 });
    fireEvent.click(backdrop);
    expect(onBackdrop).not.toHaveBeenCalled();

    fireEvent.pointerDown(backdrop, { button: 0, pointerId: 4 });
    fireEvent.click(backdrop);
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  it('lets a click through once the lift is past', async () => {
    const { onBackdrop, wait, row, backdrop } = setup();
    fireEvent.pointerDown(row, { button: 0, pointerId: 3, clientX: 10, clientY: 10 });
    await wait(500);
    fireEvent.pointerUp(row, { pointerId: 3 });
    await wait(400);
    fireEvent.click(backdrop);
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  it('fires on a right click and keeps the browser menu away', () => {
    const { onLongPress, row } = setup();
    const shown = fireEvent.contextMenu(row);
    expect(shown).toBe(false);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
