// @vitest-environment happy-dom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../app/testing/createTestApp';
import type { ClipboardReadResult } from '../../../platform/clipboard/ClipboardService';
import { FakeClipboardService } from '../../../platform/clipboard/FakeClipboardService';
import { LotteryPeoplesCreatePage } from './LotteryPeoplesCreatePage';

/**
 * Shared by the tests and replaced before each one, so a toast shown in one isn't found by
 * another.
 */
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  await app.render();
});

afterEach(cleanup);

/**
 * Pushes the page directly and not by its route name, so that a fake clipboard can be passed in.
 * `closed` is returned inside an object because an async function that returned the promise itself
 * would wait for the page to close.
 */
async function open(peoples: string[], clipboard = new FakeClipboardService()) {
  const closed = app.context.navigator.push<string>({
    kind: 'page',
    build: () => <LotteryPeoplesCreatePage args={{ peoples }} clipboard={clipboard} />,
  });
  const area = await screen.findByRole<HTMLTextAreaElement>('textbox');
  return { closed, area };
}

describe('LotteryPeoplesCreatePage', () => {
  it('shows one name per line and hands the lines back "#"-joined, empty names kept', async () => {
    const { closed, area } = await open(['Ann', 'Bob']);
    const user = userEvent.setup();
    expect(area.value).toBe('Ann\nBob');
    await user.clear(area);
    // Types "A", an empty line, "B" and a line break at the end. The empty line in the middle
    // survives as an empty name, the one at the end doesn't: "A##B".
    await user.type(area, 'A{Enter}{Enter}B{Enter}');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await expect(closed).resolves.toBe('A##B');
  });

  it('refuses a text of only blanks and stays open', async () => {
    const { area } = await open([]);
    const user = userEvent.setup();
    // Two lines holding nothing but spaces count as no people at all.
    await user.type(area, '  {Enter} {Enter}');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(app.context.toasts.getSnapshot()?.text).toBe('The remaining people has been 0');
    // The very same element is still there, so the page was neither closed nor built again and the
    // typed text isn't lost.
    expect(screen.getByRole('textbox')).toBe(area);
  });

  // The third value is the text expected in a dialog. Undefined stands for a read that succeeds,
  // where the text area changes instead.
  it.each<[string, ClipboardReadResult, string | undefined]>([
    ['appends the clipboard without a separator', { kind: 'text', text: 'C#D' }, undefined],
    ['names an empty clipboard', { kind: 'empty' }, 'The clipboard has no content'],
    ['names a refused read apart', { kind: 'denied' }, 'Paste with the keyboard instead'],
  ])('%s', async (_name, read, tip) => {
    const { area } = await open([], new FakeClipboardService(read));
    const user = userEvent.setup();
    // With "C#D" added the text reads "A#BC#D": since nothing is put in between, "B" and "C"
    // become one name, "BC".
    await user.type(area, 'A#B');
    await user.click(screen.getByRole('button', { name: 'Copy from clipboard' }));
    // The clipboard is read asynchronously, so the new text may arrive after the click has
    // returned. In the other two cases the typed text must stay as it was.
    if (tip === undefined) await waitFor(() => expect(area.value).toBe('A#BC#D'));
    else {
      expect((await screen.findByRole('dialog')).textContent).toContain(tip);
      expect(area.value).toBe('A#B');
    }
  });

  // The template is only displayed in a dialog, and shows the same seven names twice: "#"-joined,
  // then one to a line.
  it('clears the text, and shows the template of both ways to write the people', async () => {
    const { area } = await open(['Ann']);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Clear content' }));
    expect(area.value).toBe('');
    await user.click(screen.getByRole('button', { name: 'Template' }));
    expect((await screen.findByTestId('tip-text')).textContent).toBe(
      'Example 1:\nA#B#C#D#E#F#G\nExample 2：\nA\nB\nC\nD\nE\nF\nG',
    );
  });

  it('keeps a keyboard paste whole where it would pass the typing limit, and leaves a short one to the field', async () => {
    const { closed, area } = await open(['Ann']);
    const user = userEvent.setup();
    await user.click(area);
    // Puts the caret after "Ann", so that the pasted "x" lands at the end.
    area.setSelectionRange(3, 3);
    await user.paste('x');
    expect(area.value).toBe('Annx');

    // Forty names come to 390 characters with their line breaks, well past the typing limit of
    // 120. A field that held to its limit would cut the paste off.
    const names = Array.from({ length: 40 }, (_, i) => `Person ${i + 1}`).join('\n');
    // The caret goes back between "Ann" and "x", so that the paste has text on both sides and "x"
    // has to end up behind the last name.
    area.setSelectionRange(3, 3);
    await user.paste(`\n${names}`);
    expect(area.value).toBe(`Ann\n${names}x`);
    // The caret lands right after the pasted names, before the text that followed it.
    expect(area.selectionStart).toBe(`Ann\n${names}`.length);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // No line break separates the paste from the "x", so the last of the 41 names is "Person 40x".
    await expect(closed).resolves.toBe(['Ann', ...names.split('\n')].join('#') + 'x');
  });
});
