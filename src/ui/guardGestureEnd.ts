import type { Clock } from '../platform/clock/Clock';

/** How long after the lift its click may still arrive. */
const LIFT_CLICK_MS = 400;

/**
 * After a long press has acted, swallows what the same finger (or button) still sends: the context menu
 * a touch hold raises, and the click of the lift. On a phone that click goes to whatever is under the
 * finger when it lifts, which is now what the press opened (a dialog's backdrop would close the dialog
 * unanswered); with a mouse it would run the row's own tap. Listening on the document in the capture
 * phase reaches those events wherever they land. The guard ends with that click, a short while after
 * the lift, or at the next press, so the user's next tap always goes through. Returns a function that
 * ends it at once.
 */
export function guardGestureEnd(clock: Clock, pointerId: number): () => void {
  let cancelExpiry: (() => void) | undefined;
  const swallow = (event: Event): void => {
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'click') end();
  };
  const onLift = (event: PointerEvent): void => {
    if (event.pointerId !== pointerId) return;
    cancelExpiry ??= clock.setTimeout(end, LIFT_CLICK_MS);
  };
  const onNextPress = (event: PointerEvent): void => {
    if (event.pointerId !== pointerId || cancelExpiry !== undefined) end();
  };
  const listeners = [
    ['click', swallow],
    ['contextmenu', swallow],
    ['pointerup', onLift],
    ['pointercancel', onLift],
    ['pointerdown', onNextPress],
  ] as const;
  function end(): void {
    cancelExpiry?.();
    for (const [type, listener] of listeners) document.removeEventListener(type, listener as EventListener, true);
  }
  for (const [type, listener] of listeners) document.addEventListener(type, listener as EventListener, true);
  return end;
}
