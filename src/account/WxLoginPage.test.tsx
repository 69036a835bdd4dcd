// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../app/testing/createTestApp';
import { FakeWeChatSdk } from '../platform/wechat/FakeWeChatSdk';
import { unreachableAccount } from './testing/unreachableAccount';
import { UserAvatar } from './UserAvatar';
import { WxLoginPage } from './WxLoginPage';

// Queries on screen search the whole document, so a page left mounted by one test would be found
// by the next.
afterEach(cleanup);

describe('WxLoginPage', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the WeChat button only when WeChat is installed (%s)', async (installed, buttons) => {
    const app = await createTestApp();
    await app.render(
      <WxLoginPage wechat={new FakeWeChatSdk(installed)} wxAppId="wx-app" account={unreachableAccount(app)} />,
    );
    await app.settle();
    // queryAllByRole returns an empty array where getAllByRole would throw, which lets one
    // assertion cover both rows. The settle before it matters for the row expecting 0, since that
    // count would also hold before the page had finished appearing.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Sign in with WeChat' })).toHaveLength(buttons));
  });

  it('asks for the agreement first and sends nothing without it', async () => {
    const app = await createTestApp();
    const user = userEvent.setup();
    const wechat = new FakeWeChatSdk();
    await app.render(<WxLoginPage wechat={wechat} wxAppId="wx-app" account={unreachableAccount(app)} />);
    await user.click(await screen.findByRole('button', { name: 'Sign in with WeChat' }));
    await app.settle();
    expect(app.context.toasts.getSnapshot()?.text).toBe(
      'Please agree to the Terms of service and the Privacy policy first.',
    );
    // The toast alone would not prove that the tap was stopped, so the fake SDK's request list is
    // checked as well.
    expect(wechat.requests).toEqual([]);

    // The same button is tapped again with only the checkbox changed, which shows that the missing
    // agreement was what held the request back.
    await user.click(screen.getByRole('checkbox', { name: 'I agree to the Terms and the Privacy Policy' }));
    await user.click(screen.getByRole('button', { name: 'Sign in with WeChat' }));
    await app.settle();
    expect(wechat.requests.map((request) => request.scope)).toEqual(['snsapi_userinfo']);
    expect(wechat.listening).toBe(1);
  });

  it('stops listening to WeChat the moment it leaves the stack, while it still animates out', async () => {
    const app = await createTestApp();
    const user = userEvent.setup();
    const wechat = new FakeWeChatSdk();
    await app.render();
    // The page is pushed on the navigator instead of being rendered directly, because the test
    // needs it to leave a stack.
    void app.context.navigator.push({
      kind: 'page',
      label: 'Sign in',
      build: () => <WxLoginPage wechat={wechat} wxAppId="wx-app" account={unreachableAccount(app)} />,
    });
    await app.settle();
    await user.click(screen.getByRole('checkbox', { name: 'I agree to the Terms and the Privacy Policy' }));
    // The overlay of the hand-over to WeChat comes and goes first.
    const { navigator } = app.context;
    // The stack has 2 entries both before and after the overlay, so its length alone would satisfy
    // the wait at once. The flag stays true once an overlay has been seen, and together they mean
    // that it came and went.
    let overlayShown = false;
    // Subscribed before the click, so that a short-lived overlay cannot be missed.
    const stop = navigator.subscribe(() => {
      overlayShown ||= navigator.getSnapshot().stack.some((entry) => entry.route.kind === 'overlay');
    });
    await user.click(await screen.findByRole('button', { name: 'Sign in with WeChat' }));
    await waitFor(() => expect(overlayShown && navigator.getSnapshot().stack.length === 2).toBe(true));
    stop();
    await app.settle();
    // The end of the hand-over must not end the listening, because WeChat's answer can still come.
    expect(wechat.listening).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => navigator.settled());
    expect(navigator.getSnapshot().stack).toHaveLength(1);
    // The page is off the stack but still in the document, so the 0 below shows that listening
    // ends on leaving the stack and not on unmounting.
    expect(screen.queryByTestId('wx-login')).not.toBeNull();
    expect(wechat.listening).toBe(0);
  });
});

describe('UserAvatar', () => {
  // Only http and https addresses produce an img element; the other rows leave just the empty
  // circle.
  it.each([
    ['no address', undefined, 0],
    ['a script address', 'javascript:alert(1)', 0],
    ['a data address', 'data:image/svg+xml,<svg/>', 0],
    ['an https address', 'https://img.example.com/a.png', 1],
  ])('with %s shows %s images', (_case, url, images) => {
    const view = render(<UserAvatar url={url} />);
    expect(view.container.querySelectorAll('img')).toHaveLength(images);
    expect(view.container.querySelector('.user-avatar')).not.toBeNull();
  });

  it('falls back to the placeholder circle when the image fails', () => {
    const view = render(<UserAvatar url="https://img.example.com/a.png" />);
    // The error event is fired by hand, so the test does not depend on a real image request
    // failing.
    fireEvent.error(view.container.querySelector('img') as Element);
    // The failed state removes the image while the surrounding circle stays, with the state
    // readable from its data attribute.
    expect(view.container.querySelector('img')).toBeNull();
    expect(view.container.querySelector('.user-avatar')?.getAttribute('data-state')).toBe('failed');
  });
});
