// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { userEvent, type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { S } from '../../i18n/S';
import { FakeClipboardService } from '../../platform/clipboard/FakeClipboardService';
import { RandomNumberPage } from './RandomNumberPage';

// Puts back the spied methods and unmounts the page, so neither a mock nor a mounted page reaches
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

/**
 * Renders the page alone with a fake clipboard. The setup callback runs before the render, because
 * the page loads its stored numbers as soon as it mounts.
 */
async function open(
  setup?: (app: TestApp) => Promise<void>,
): Promise<{ app: TestApp; clipboard: FakeClipboardService; user: UserEvent }> {
  const app = await createTestApp();
  await setup?.(app);
  const clipboard = new FakeClipboardService();
  await app.render(<RandomNumberPage clipboard={clipboard} />);
  return { app, clipboard, user: userEvent.setup() };
}

const field = (name: string): HTMLInputElement => screen.getByRole<HTMLInputElement>('textbox', { name });
const result = (): HTMLElement => screen.getByTestId('number-result');
/**
 * One button carries both names, so this finds it in either state, but only while the page shows
 * English.
 */
const runButton = (): HTMLElement => screen.getByRole('button', { name: /^(Run|Stop)$/ });

/** Replaces a field's text key by key, as a user does. */
async function type(user: UserEvent, name: string, text: string): Promise<void> {
  // The fields start with text in them. Without the clear, typing '0' into a Min of '1' would give
  // '10', a valid minimum.
  await user.clear(field(name));
  await user.type(field(name), text);
}

describe('RandomNumberPage', () => {
  it('starts from the stored setup, rolls from 200 ms after Run, and Stop keeps, stores and sounds the result', async () => {
    const { app, user } = await open(async (a) => {
      // With minimum and maximum both 5 and repeats on by default, three draws can only be '5 5
      // 5', whatever the random source gives.
      await a.services.storeUtil.putInt('keyNumberMin', 5);
      await a.services.storeUtil.putInt('keyNumberMax', 5);
      await a.services.storeUtil.putInt('keyNumberCount', 3);
    });
    // Loading is asynchronous, so the fields take the stored numbers some time after the render.
    await waitFor(() => expect(field('Min').value).toBe('5'));
    expect([field('Max').value, field('Count').value]).toEqual(['5', '3']);
    // The spy may come after the render because the page's callback looks the method up on
    // autoReview at the time of the call.
    const review = vi.spyOn(app.context.autoReview, 'checkAutoReview');

    await user.click(runButton());
    expect(runButton().textContent).toBe('Stop');
    expect(review).toHaveBeenCalledTimes(1);
    // Stopping at 199 ms and then adding 1 pins the first draw to 200 ms: pressing Run shows no
    // numbers by itself.
    await app.advance(199);
    expect(result().textContent).toBe('');
    await app.advance(1);
    expect(result().textContent).toBe('5 5 5');
    // Three numbers are drawn at 60 units; the copy test below expects 90 for a single one.
    expect(result().style.fontSize).toBe('calc(60 * var(--du))');

    await user.click(runButton());
    await waitFor(() => expect(runButton().textContent).toBe('Run'));
    expect(app.audio.tap.played).toHaveLength(1);
    // The history row is written asynchronously after Stop, so the list is read again until it
    // appears.
    await waitFor(async () =>
      expect((await app.services.numberRecordServer.list()).map((r) => r.content)).toEqual(['5 5 5']),
    );
  });

  it('admits digits only, cut to each field’s length', async () => {
    const { user } = await open();
    await type(user, 'Min', 'a12x3');
    await type(user, 'Max', '123456');
    await type(user, 'Count', '-7');
    // Of 'a12x3' the letters are dropped and the 3 finds the two-digit field full, leaving '12'.
    // The maximum takes four digits, and '-7' loses its sign.
    expect([field('Min').value, field('Max').value, field('Count').value]).toEqual(['12', '1234', '7']);
    // A digit typed at the front of a full field is refused rather than pushing the last one out.
    await user.type(field('Max'), '9', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(field('Max').value).toBe('1234');
  });

  it('refuses a bad entry with its toast at every tick, one toast at a time, and keeps rolling', async () => {
    const { app, user } = await open();
    // A lone 0 gets past the field, which checks digits only, and is refused by the draw's own
    // check, where the minimum must be at least 1.
    await type(user, 'Min', '0');
    await user.click(runButton());
    // Collects the toast ids over three ticks. Three different ids show that each tick raised a
    // toast of its own, though only one was on screen at a time.
    const ids = new Set<number | undefined>();
    for (let i = 0; i < 3; i++) {
      await app.advance(200);
      expect(screen.getAllByTestId('toast').map((t) => t.textContent)).toEqual(['Please enter the correct minimum']);
      ids.add(app.context.toasts.getSnapshot()?.id);
    }
    expect(ids.size).toBe(3);
    expect(runButton().textContent).toBe('Stop');
    expect(result().textContent).toBe('');
    // A refused entry does not end the roll, so the test stops it itself.
    await user.click(runButton());
  });

  it('refuses in the language the page shows, whatever texts code outside React last loaded', async () => {
    const { app, user } = await open();
    // The page is switched to Japanese and the texts loaded outside React to English. A message
    // taken from the latter would come out in the wrong language and fail the check.
    await act(() => app.context.global.setLang('ja'));
    S.loadSync('en');
    await type(user, S.of('ja').random_number_min, '0');
    await user.click(screen.getByRole('button', { name: S.of('ja').run }));
    await app.advance(200);
    expect(app.context.toasts.getSnapshot()?.text).toBe(S.of('ja').random_number_input_min_tip);
    await user.click(screen.getByRole('button', { name: S.of('ja').stop }));
  });

  it('copies the numbers with a tap, and says so when the browser refuses', async () => {
    const { app, clipboard, user } = await open();
    // Before the first run the copy control is disabled, yet still named for screen readers.
    expect(screen.getByRole('button', { name: 'Copy the numbers' })).toHaveProperty('disabled', true);
    // A single number keeps the shown text to digits, which can go into the regular expression
    // below without escaping. The optional space there allows for a gap between the number and the
    // hidden label in the button's name.
    await type(user, 'Count', '1');
    await user.click(runButton());
    await app.advance(200);
    await user.click(runButton());
    const shown = result().textContent;
    expect(screen.getByRole('button', { name: new RegExp(`^${shown} ?, Copy the numbers$`) })).toHaveProperty(
      'disabled',
      false,
    );
    expect(result().style.fontSize).toBe('calc(90 * var(--du))');

    // The click lands on the span with the numbers and reaches the copy button around it.
    await user.click(result());
    await waitFor(() => expect(app.context.toasts.getSnapshot()?.text).toBe('Copied to clipboard'));
    expect(clipboard.written).toEqual([shown]);

    clipboard.refuseWrites = true;
    await user.click(result());
    await waitFor(() =>
      expect(app.context.toasts.getSnapshot()?.text).toBe('The browser did not allow copying to the clipboard.'),
    );
  });

  it('says so when the history cannot be written, keeping the numbers', async () => {
    const { app, user } = await open();
    // Only the next add fails; the preferences are left working, so the toast can come from
    // nothing but the history write.
    vi.spyOn(app.services.numberRecordServer, 'add').mockRejectedValueOnce(new Error('disk I/O error'));
    await user.click(runButton());
    await app.advance(200);
    await user.click(runButton());
    await waitFor(() => expect(app.context.toasts.getSnapshot()?.text).toBe('Add fail'));
    expect(result().textContent).not.toBe('');
  });

  it('ends the roll of a copy opened by its route when that copy closes', async () => {
    // Opened through the route instead of open(), so that pop unmounts the page and runs the
    // clean-up that ends the roll.
    const app = await createTestApp();
    await app.render();
    void app.context.navigator.pushNamed('finder/random_number', undefined);
    await app.settle();
    await userEvent.setup().click(runButton());
    await app.advance(200);
    // Counted while the roll is on. The app may have timers of its own, so the count after closing
    // is compared with this one, not with zero.
    const before = app.clock.pending;
    await act(async () => {
      app.context.navigator.pop();
      await app.settle();
    });
    expect(screen.queryByTestId('number-result')).toBeNull();
    expect(app.clock.pending).toBeLessThan(before);
    // Closing the page ends the roll without keeping its numbers; Stop is what writes to the
    // history.
    expect(await app.services.numberRecordServer.list()).toEqual([]);
  });
});
