// @vitest-environment happy-dom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../app/testing/createTestApp';
import { S } from '../../i18n/S';
import type { ClipboardReadResult } from '../../platform/clipboard/ClipboardService';
import { FakeClipboardService } from '../../platform/clipboard/FakeClipboardService';
import { PanContentCreatePage } from './PanContentCreatePage';

/** An app of the test's own, drawn, with the wheels loaded. */
async function openApp(): Promise<TestApp> {
  const app = await createTestApp({ loadWheels: true });
  await app.render();
  return app;
}

afterEach(cleanup);

/**
 * Opens the page through the navigator, so `closed` settles with the value the page is left with:
 * the joined text after Save, undefined after Close.
 */
async function open(app: TestApp, content: string | undefined, clipboard = new FakeClipboardService()) {
  const closed = app.context.navigator.push<string>({
    kind: 'page',
    build: () => <PanContentCreatePage args={content === undefined ? undefined : { content }} clipboard={clipboard} />,
  });
  const area = await screen.findByRole('textbox');
  // `closed` travels inside an object because an async function that returned the promise itself
  // would wait for it, and the page would have to close before the test could go on.
  return { closed, area: area as HTMLTextAreaElement };
}

async function tipText(): Promise<string> {
  const dialog = await screen.findByRole('dialog');
  return dialog.textContent;
}

describe('PanContentCreatePage', () => {
  it('shows each entry on its own line and returns them "#"-joined', async () => {
    const app = await openApp();
    const user = userEvent.setup();
    const { closed, area } = await open(app, 'A#B#C');
    expect(area.value).toBe('A\nB\nC');
    await user.clear(area);
    await user.type(area, '  A{Enter}{Enter} B{Enter}');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Typed as "  A", "", " B", "". The blanks around the whole text go, but the empty line
    // between the entries and the space before B stay, which gives "A## B".
    await expect(closed).resolves.toBe('A## B');
  });

  // Each row holds the clipboard's answer, the text expected afterwards and the tip, if one is
  // due. In the first row "C" lands right behind "B", so the two become one entry, "BC".
  it.each<[string, ClipboardReadResult, string, string | undefined]>([
    ['appends pasted text without a separator', { kind: 'text', text: 'C\nD' }, 'A\nBC\nD', undefined],
    ['names an empty clipboard', { kind: 'empty' }, 'A\nB', 'The clipboard has no content'],
    ['names a refused read apart', { kind: 'denied' }, 'A\nB', 'Paste with the keyboard instead'],
  ])('%s', async (_name, read, text, tip) => {
    const app = await openApp();
    const user = userEvent.setup();
    const { area } = await open(app, 'A#B', new FakeClipboardService(read));
    await user.click(screen.getByRole('button', { name: 'Copy from clipboard' }));
    if (tip === undefined) await waitFor(() => expect(area.value).toBe(text));
    else expect(await tipText()).toContain(tip);
    // For the two failed reads the wait above was for the dialog, so this line is what proves the
    // text was left alone.
    expect(area.value).toBe(text);
  });

  it('lets pasted text go past the typing limit, and clears', async () => {
    const app = await openApp();
    const user = userEvent.setup();
    const long = 'x'.repeat(130);
    const { area } = await open(app, undefined, new FakeClipboardService({ kind: 'text', text: long }));
    await user.click(screen.getByRole('button', { name: 'Copy from clipboard' }));
    await waitFor(() => expect(area.value).toBe(long));
    // The counter shows 130 characters against a limit of 120: the paste is neither cut nor
    // refused.
    expect(screen.getByText('130/120')).toBeDefined();
    await user.click(screen.getByRole('button', { name: 'Clear content' }));
    expect(area.value).toBe('');
  });

  it('refuses an empty text and names the first entry that is too long', async () => {
    const app = await openApp();
    const user = userEvent.setup();
    const { closed, area } = await open(app, undefined);
    await user.click(area);
    // Blanks, a line break and a tab are not an empty string, yet Save must treat them as one.
    await user.paste(' \n\t ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(app.context.toasts.getSnapshot()?.text).toBe('Cannot be empty');

    await user.clear(area);
    // The second entry has 12 letters, and its leading space makes it 13, one over the limit. The
    // third has 16, but only the first offender is named.
    await user.type(area, 'short{Enter} abcdefghijkl{Enter}abcdefghijklmnop');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The escapes are the Unicode isolate marks placed around the inserted option, which keep its
    // writing direction from affecting the sentence.
    expect(await tipText()).toContain(
      'Detect that the data option \u2068 abcdefghijkl\u2069 has exceeded 12 characters. Recommend to reduce the character',
    );
    // Removes the dialog only; the page below must still hold the text as typed, leading space
    // included.
    app.context.navigator.pop();
    await app.context.navigator.settled();
    expect(area.value).toBe('short\n abcdefghijkl\nabcdefghijklmnop');

    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Neither refused Save may have closed the page, or `closed` would hold a text here.
    await expect(closed).resolves.toBeUndefined();
  });

  it.each([
    ['en', 'Example 1:\nOption 1#Option 2#Option 3#Option 4#Option 5#Option 6#Option 7\nExample 2:\nOption 1\n', 'OK'],
    ['zh', '案例一:\n选项1#选项2#选项3#选项4#选项5#选项6#选项7\n案例二：\n选项1\n选项2\n', '确认'],
    ['ru', 'Пример 1:\nВариант 1#Вариант 2#Вариант 3#Вариант 4#Вариант 5#Вариант 6#Вариант 7\nПример 2:\n', 'ОК'],
  ] as const)(
    'shows the template in %s, with its confirming button, and inserts nothing',
    async (language, template, confirm) => {
      const app = await openApp();
      const user = userEvent.setup();
      // The language is switched before the page opens, and S.current is read after that, so the
      // button is looked up by its name in the chosen language.
      await act(() => app.context.global.setLang(language));
      const { area } = await open(app, 'A');
      await user.click(screen.getByRole('button', { name: S.current.content_template }));
      expect(await tipText()).toContain(template);
      // The search is limited to the dialog, so a button of the page behind it cannot match.
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: confirm }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(area.value).toBe('A');
    },
  );
});
