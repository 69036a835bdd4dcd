// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { userEvent, type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../navigation/AppNavigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { FakeHistory } from '../../navigation/testing/FakeHistory';
import { S } from '../../i18n/S';
import { ManualClock } from '../../platform/clock/ManualClock';
import { SeededRandom } from '../../platform/random/SeededRandom';
import { RouteErrorView } from '../RouteErrorView';
import { SimplePage } from '../SimplePage';
import { CommonDialog } from './CommonDialog';
import { CommonDialogUtil } from './CommonDialogUtil';
import { TipDialog } from './TipDialog';

/**
 * The catalogue current when this module loads. Some tests below look for literal English such as
 * 'OK' and 'Agree', so they rely on that catalogue being the English one.
 */
const s = S.current;

// Screen queries search the whole document, so a tree left by one test could give the next one a
// second button of the same name.
afterEach(cleanup);

/** A navigator of its own under a page with one button, drawn. */
async function mount(): Promise<AppNavigator> {
  // A hand-driven clock and a fixed seed make each run repeat exactly.
  const navigator = new AppNavigator({ clock: new ManualClock(), random: new SeededRandom(5) });
  await navigator.start(new FakeHistory(), {
    kind: 'page',
    label: 'home',
    build: () => <button type="button">opener</button>,
  });
  render(<NavigatorView navigator={navigator} failedPage={RouteErrorView} />);
  return navigator;
}

/**
 * The home page counts as 1, so an open dialog makes 2 and an agreement page above it 3.
 */
function stackDepth(navigator: AppNavigator): number {
  return navigator.getSnapshot().stack.length;
}

/** The two agreement links, opening a plain page each. */
function agreementLinks(navigator: AppNavigator) {
  // Returns a handler for the given title. The promise from push is dropped because the links'
  // callbacks return nothing.
  const open = (title: string) => () =>
    void navigator.push({
      kind: 'page',
      label: title,
      build: () => (
        <SimplePage title={title}>
          <p>{title}</p>
        </SimplePage>
      ),
    });
  return { openServiceAgreement: open('User agreement'), openPrivacyAgreement: open('Privacy policy') };
}

describe('CommonDialogUtil.showDeleteConfirm', () => {
  it('asks the default question and runs the callback only after "Yes", once the dialog has closed', async () => {
    const navigator = await mount();
    const seen: number[] = [];
    // The callback records the depth at the moment it runs. A 1 shows that the dialog had already
    // left the stack; a 2 would mean it ran with the dialog still open.
    CommonDialogUtil.showDeleteConfirm(navigator, () => seen.push(stackDepth(navigator)));
    const dialog = await screen.findByRole('dialog', { name: s.f_010 });
    expect(within(dialog).getByText(s.f_013)).toBeTruthy();

    await userEvent.setup().click(within(dialog).getByRole('button', { name: s.f_011 }));
    await waitFor(() => expect(seen).toEqual([1]));
  });

  // Each row supplies its own way to close the dialog; the barrier tap and Escape ignore the
  // dialog argument they are given.
  it.each([
    [
      'the negative button',
      (user: UserEvent, dialog: HTMLElement) => user.click(within(dialog).getByRole('button', { name: s.f_012 })),
    ],
    ['a tap outside', (user: UserEvent) => user.click(screen.getByTestId('dialog-barrier'))],
    ['Escape', (user: UserEvent) => user.keyboard('{Escape}')],
  ])('runs nothing after %s', async (_how, close) => {
    const navigator = await mount();
    let confirmed = false;
    // Passing content also checks that it replaces the default question while the title stays the
    // same.
    CommonDialogUtil.showDeleteConfirm(
      navigator,
      () => {
        confirmed = true;
      },
      { content: s.f_014 },
    );
    const dialog = await screen.findByRole('dialog', { name: s.f_010 });
    expect(within(dialog).getByText(s.f_014)).toBeTruthy();
    await close(userEvent.setup(), dialog);
    await waitFor(() => expect(stackDepth(navigator)).toBe(1));
    // The flag starts as false, so checking it too early would prove little. Waiting for the
    // navigator first gives a late callback time to show itself.
    await navigator.settled();
    expect(confirmed).toBe(false);
  });
});

describe('CommonDialog.show', () => {
  it.each([
    ['positive', s.f_011, true],
    ['negative', s.f_012, false],
  ])('completes with the answer of the %s button', async (_which, label, answer) => {
    const navigator = await mount();
    // Not awaited here, since the promise resolves only once the dialog is answered and the click
    // comes afterwards.
    const result = CommonDialog.show(navigator, s.f_013, s.f_012, s.f_011, s.f_010);
    await userEvent.setup().click(await screen.findByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
  });

  it('completes without a value after a tap outside', async () => {
    const navigator = await mount();
    const result = CommonDialog.show(navigator, 'content', 'no', 'yes', 'title');
    await screen.findByRole('dialog', { name: 'title' });
    await userEvent.setup().click(screen.getByTestId('dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('moves focus onto the dialog, enters it at either end, keeps Tab inside and gives focus back', async () => {
    const navigator = await mount();
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: 'opener' });
    // Focus needs a known owner before the dialog opens, so the last step can check that it
    // returns there.
    opener.focus();
    const result = CommonDialog.show(navigator, 'content', 'no', 'yes', 'title');
    const dialog = await screen.findByRole('dialog', { name: 'title' });
    const no = within(dialog).getByRole('button', { name: 'no' });
    const yes = within(dialog).getByRole('button', { name: 'yes' });
    // Focus starts on the dialog element itself, not on a button, which is why the next steps can
    // enter from either end.
    await waitFor(() => expect(document.activeElement).toBe(dialog));

    await user.tab({ shift: true });
    expect(document.activeElement).toBe(yes);
    // Puts focus back on the dialog to try the forward direction from the same starting point.
    dialog.focus();
    await user.tab();
    expect(document.activeElement).toBe(no);

    // Past either end, focus wraps round instead of leaving for the page behind.
    await user.tab();
    expect(document.activeElement).toBe(yes);
    await user.tab();
    expect(document.activeElement).toBe(no);
    // The same wrap backwards: from the first button to the last.
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(yes);

    await user.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});

describe('TipDialog', () => {
  // The style changes between 43 and 44 UTF-16 units. Chinese characters count one each, so 43
  // stay in the larger group, while an emoji counts two, so 22 of them reach 44.
  it.each([
    ['43 letters', 'ds-sub1', 'a'.repeat(43)],
    ['44 letters', 'ds-sub2', 'a'.repeat(44)],
    ['43 Chinese characters', 'ds-sub1', '字'.repeat(43)],
    ['22 emoji (44 UTF-16 units)', 'ds-sub2', '😀'.repeat(22)],
  ])('draws %s with %s', async (_what, style, text) => {
    const navigator = await mount();
    const result = TipDialog.show(navigator, text, 'center');
    const shown = await screen.findByText(text);
    // Split into separate names so that only a whole class name matches, not part of a longer one.
    expect(shown.className.split(' ')).toContain(style);
    await userEvent.setup().click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe(true);
  });
});

describe('CommonDialogUtil.showPrivacy', () => {
  it('stays open on a tap outside and behind an agreement page, then answers', async () => {
    const navigator = await mount();
    const answer = CommonDialogUtil.showPrivacy(navigator, agreementLinks(navigator));
    const user = userEvent.setup();
    const dialog = await screen.findByRole('dialog', { name: 'Terms of service and privacy policy' });
    await user.click(screen.getByTestId('dialog-barrier'));
    // A refused tap leaves nothing to wait for, and a depth of 2 would be found at once even if
    // closing were under way. Letting the navigator settle first makes the check below meaningful.
    await act(() => navigator.settled());
    expect(stackDepth(navigator)).toBe(2);

    // The link's name carries quotation marks, unlike the heading of the page it opens.
    await user.click(within(dialog).getByRole('button', { name: '"User agreement"' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'User agreement' })).toBeTruthy());
    expect(stackDepth(navigator)).toBe(3);
    // Back removes only the agreement page. The consent dialog stays on the stack with its answer
    // still pending, and the original promise is the one resolved below.
    await user.click(screen.getByRole('button', { name: s.web_back }));
    await waitFor(() => expect(stackDepth(navigator)).toBe(2));

    await user.click(await screen.findByRole('button', { name: 'Agree' }));
    await expect(answer).resolves.toBe(true);
  });

  // Refusing must give false and not undefined, since undefined stands for the back action.
  it('answers false for "Refuse and exit"', async () => {
    const navigator = await mount();
    const answer = CommonDialogUtil.showPrivacy(navigator, agreementLinks(navigator));
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Refuse and exit' }));
    await expect(answer).resolves.toBe(false);
  });
});
