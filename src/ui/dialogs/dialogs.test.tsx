// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appNavigator } from '../../app/navigator/AppNavigator';
import { NavigatorView } from '../../app/navigator/NavigatorView';
import { FakeHistory } from '../../app/navigator/testing/FakeHistory';
import { S } from '../../i18n/S';
import { CommonDialog } from './CommonDialog';
import { CommonDialogUtil } from './CommonDialogUtil';
import { TipDialog } from './TipDialog';

const s = S.current;

beforeAll(async () => {
  await appNavigator.start(new FakeHistory(), {
    kind: 'page',
    label: 'home',
    build: () => <button type="button">opener</button>,
  });
});

afterEach(async () => {
  while (appNavigator.canPop()) {
    appNavigator.pop();
    await waitFor(() => expect(appNavigator.getSnapshot().stack.length).toBeLessThan(3));
    await appNavigator.settled();
  }
  for (const entry of appNavigator.getSnapshot().rendered) appNavigator.finishExit(entry.key);
  cleanup();
});

function mount(): void {
  render(<NavigatorView navigator={appNavigator} />);
}

function stackDepth(): number {
  return appNavigator.getSnapshot().stack.length;
}

describe('CommonDialogUtil.showDeleteConfirm', () => {
  it('asks the default question and runs the callback only after "Yes", once the dialog has closed', async () => {
    mount();
    const seen: number[] = [];
    CommonDialogUtil.showDeleteConfirm(() => seen.push(stackDepth()));
    const dialog = await screen.findByRole('dialog', { name: s.f_010 });
    expect(within(dialog).getByText(s.f_013)).toBeTruthy();

    fireEvent.click(within(dialog).getByRole('button', { name: s.f_011 }));
    await waitFor(() => expect(seen).toEqual([1]));
  });

  it.each([
    [
      'the negative button',
      (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: s.f_012 })),
    ],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('runs nothing after %s', async (_how, close) => {
    mount();
    let confirmed = false;
    CommonDialogUtil.showDeleteConfirm(
      () => {
        confirmed = true;
      },
      { content: s.f_014 },
    );
    const dialog = await screen.findByRole('dialog', { name: s.f_010 });
    expect(within(dialog).getByText(s.f_014)).toBeTruthy();
    close(dialog);
    await waitFor(() => expect(stackDepth()).toBe(1));
    await appNavigator.settled();
    expect(confirmed).toBe(false);
  });
});

describe('CommonDialog.show', () => {
  it.each([
    ['positive', s.f_011, true],
    ['negative', s.f_012, false],
  ])('completes with the answer of the %s button', async (_which, label, answer) => {
    mount();
    const result = CommonDialog.show(s.f_013, s.f_012, s.f_011, s.f_010);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
  });

  it('completes without a value after a tap outside', async () => {
    mount();
    const result = CommonDialog.show('content', 'no', 'yes', 'title');
    await screen.findByRole('dialog', { name: 'title' });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('moves focus onto the dialog, enters it at either end, keeps Tab inside and gives focus back', async () => {
    mount();
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    const result = CommonDialog.show('content', 'no', 'yes', 'title');
    const dialog = await screen.findByRole('dialog', { name: 'title' });
    const no = within(dialog).getByRole('button', { name: 'no' });
    const yes = within(dialog).getByRole('button', { name: 'yes' });
    await waitFor(() => expect(document.activeElement).toBe(dialog));

    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(yes);
    dialog.focus();
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(no);

    yes.focus();
    fireEvent.keyDown(yes, { key: 'Tab' });
    expect(document.activeElement).toBe(no);
    fireEvent.keyDown(no, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(yes);

    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});

describe('TipDialog', () => {
  it.each([
    ['43 letters', 'ds-sub1', 'a'.repeat(43)],
    ['44 letters', 'ds-sub2', 'a'.repeat(44)],
    ['43 Chinese characters', 'ds-sub1', '字'.repeat(43)],
    ['22 emoji (44 UTF-16 units)', 'ds-sub2', '😀'.repeat(22)],
  ])('draws %s with %s', async (_what, style, text) => {
    mount();
    const result = TipDialog.show(text, 'center');
    const shown = await screen.findByText(text);
    expect(shown.className.split(' ')).toContain(style);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
  });
});

describe('CommonDialogUtil.showPrivacy', () => {
  it('stays open on a tap outside and behind an agreement page, then answers', async () => {
    mount();
    const answer = CommonDialogUtil.showPrivacy();
    const dialog = await screen.findByRole('dialog', { name: '服务协议和隐私政策' });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await act(() => appNavigator.settled());
    expect(stackDepth()).toBe(2);

    fireEvent.click(within(dialog).getByRole('button', { name: '《用户协议》' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: '用户协议' })).toBeTruthy());
    expect(stackDepth()).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: s.web_close }));
    await waitFor(() => expect(stackDepth()).toBe(2));

    fireEvent.click(await screen.findByRole('button', { name: '同意' }));
    await expect(answer).resolves.toBe(true);
  });

  it('answers false for "拒绝退出"', async () => {
    mount();
    const answer = CommonDialogUtil.showPrivacy();
    fireEvent.click(await screen.findByRole('button', { name: '拒绝退出' }));
    await expect(answer).resolves.toBe(false);
  });
});
