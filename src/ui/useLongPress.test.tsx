// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../platform/clock/ManualClock';
import { ToastHolder } from './toast/ToastHolder';
import { UiServicesContext } from './UiServices';
import { useLongPress } from './useLongPress';

/**
 * The hook's handlers sit on the wrapper and the tap handler on the button inside, so the tests
 * can tell a long press from the click that follows it.
 */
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

/**
 * Renders one row with a fresh manual clock and fresh spies, so no gesture state carries over
 * between tests.
 */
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
  // Moves the hook's clock inside `act`, so that whatever its timers trigger is applied before the
  // next check.
  const wait = (ms: number): Promise<void> => act(() => clock.advance(ms));
  const row = screen.getByRole('button', { name: 'row' });
  const backdrop = screen.getByRole('button', { name: 'backdrop' });
  return { onLongPress, onTap, onBackdrop, wait, row, backdrop, user: userEvent.setup() };
}

afterEach(cleanup);

describe('useLongPress', () => {
  it.each(['MouseLeft', 'TouchA'])(
    'fires after a 500 ms hold with %s and swallows what the lift sends',
    async (pointer) => {
      const { onLongPress, onTap, wait, row, user } = setup();
      await user.pointer({ keys: `[${pointer}>]`, target: row, coords: { clientX: 10, clientY: 10 } });
      // One millisecond short of the hold time, which together with the next step pins the limit
      // at exactly 500.
      await wait(499);
      expect(onLongPress).not.toHaveBeenCalled();
      await wait(1);
      expect(onLongPress).toHaveBeenCalledTimes(1);
      await user.pointer({ keys: `[/${pointer}]`, target: row });
      // The lift would normally produce a click on the button; after a long press it must not
      // reach the tap handler.
      expect(onTap).not.toHaveBeenCalled();

      // A touch hold also raises a context menu; it belongs to the same gesture.
      fireEvent.contextMenu(row);
      // No time has passed on the clock since the press fired, well inside the 700 ms in which a
      // context menu counts as the same gesture.
      expect(onLongPress).toHaveBeenCalledTimes(1);

      // A fresh press and release must work as a normal tap, so the swallowing may not outlast the
      // gesture that caused it.
      await user.click(row);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  // The move goes from y 10 to y 19, a distance of 9, just over the 8 px allowance.
  it.each([
    ['a release before 500 ms', '[/TouchA]'],
    ['a move of more than 8 px', { pointerName: 'TouchA', coords: { clientX: 10, clientY: 19 } }],
  ] as const)('does not fire after %s, and the tap goes through', async (_case, interrupt) => {
    const { onLongPress, onTap, wait, row, user } = setup();
    await user.pointer({ keys: '[TouchA>]', target: row, coords: { clientX: 10, clientY: 10 } });
    await wait(200);
    await user.pointer(interrupt);
    // Brings the total to 1200 ms, so a timer that had not been cancelled would have fired by now.
    await wait(1000);
    expect(onLongPress).not.toHaveBeenCalled();
    await user.pointer({ keys: '[/TouchA]', target: row });
    // In the first case the tap came from the early release and the second release adds none; in
    // the second case it comes from this release. Both end at one.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a small tremor under 8 px still counts as holding still', async () => {
    const { onLongPress, wait, row, user } = setup();
    // The move is 5 px on each axis, a distance of about 7.07, so it stays under 8 although the
    // two shifts add up to 10.
    await user.pointer([
      { keys: '[TouchA>]', target: row, coords: { clientX: 10, clientY: 10 } },
      { pointerName: 'TouchA', coords: { clientX: 15, clientY: 15 } },
    ]);
    await wait(500);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the context-menu key', '{ContextMenu}'],
    ['Shift+F10', '{Shift>}{F10}{/Shift}'],
  ])('fires from the keyboard with %s, and not from F10 alone', async (_case, keys) => {
    const { onLongPress, row, user } = setup();
    // Key events go to the focused element and bubble from the button to the wrapper that holds
    // the key handler.
    row.focus();
    await user.keyboard('{F10}');
    expect(onLongPress).not.toHaveBeenCalled();
    await user.keyboard(keys);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('swallows the click of the lift wherever it lands, however long the finger stayed, and no later tap', async () => {
    // Raw events are used here because the pointer up and the click must land on different
    // elements.
    const { onLongPress, onBackdrop, wait, row, backdrop } = setup();
    fireEvent.pointerDown(row, { button: 0, pointerId: 3, clientX: 10, clientY: 10 });
    // The press fires at 500 ms and the finger stays down another 1500, so the swallowing cannot
    // simply run out a short time after firing.
    await wait(2000);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // A touch lift: the pointer up goes to the row that holds the pointer, the click to what is under the finger.
    fireEvent.pointerUp(row, { pointerId: 3 });
    fireEvent.click(backdrop);
    expect(onBackdrop).not.toHaveBeenCalled();

    // A new pointer id starts a new gesture. No wait comes before it, so its click has to get
    // through without relying on elapsed time.
    fireEvent.pointerDown(backdrop, { button: 0, pointerId: 4 });
    fireEvent.click(backdrop);
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  it('lets a click through once the lift is past', async () => {
    const { onBackdrop, wait, row, backdrop } = setup();
    fireEvent.pointerDown(row, { button: 0, pointerId: 3, clientX: 10, clientY: 10 });
    await wait(500);
    fireEvent.pointerUp(row, { pointerId: 3 });
    // No click followed the lift and no new pointer down comes before the next one, so only these
    // 400 ms can let it through.
    await wait(400);
    fireEvent.click(backdrop);
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  it('fires on a right click and keeps the browser menu away', async () => {
    const { onLongPress, onTap, row, user } = setup();
    const menus: boolean[] = [];
    // React handles the event at its root container, below the document, so by the time this
    // listener runs the hook has already had its chance to prevent the menu.
    const seeMenu = (event: Event): void => {
      menus.push(event.defaultPrevented);
    };
    document.addEventListener('contextmenu', seeMenu);
    try {
      // The right button is not button 0, so no hold timer starts; the action comes from the
      // context menu event alone.
      await user.pointer({ keys: '[MouseRight]', target: row });
    } finally {
      // Removed even when the pointer step throws, so the listener cannot leak into other tests.
      document.removeEventListener('contextmenu', seeMenu);
    }
    expect(menus).toEqual([true]);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
