// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestDevServer } from '../../dev-server/startTestDevServer.mjs';
import { createTestApp, type TestApp } from '../app/testing/createTestApp';
import { FakeClipboardService } from '../platform/clipboard/FakeClipboardService';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackService } from './FeedbackService';

/**
 * Close functions of the servers a test has started; a test adds its own right after the start, so
 * a failing expectation still leaves the server to be closed.
 */
const closers: (() => Promise<void>)[] = [];

afterEach(async () => {
  cleanup();
  // splice(0) empties the list while handing its entries over, so each server is closed once and
  // the next test starts with none.
  await Promise.all(closers.splice(0).map((close) => close()));
});

/** The form above a first page, so that a successful submission can close it. */
async function openForm(
  host: string,
  transport?: typeof fetch,
): Promise<{ app: TestApp; clipboard: FakeClipboardService; service: FeedbackService }> {
  const app = await createTestApp();
  const clipboard = new FakeClipboardService();
  // An undefined transport lets the service's default parameter apply, so those tests go through
  // the platform's fetch. Sharing the app's clock puts the time-out under the test's control.
  const service = new FeedbackService(host, app.context.clock, transport);
  await app.render(<main aria-label="start" />);
  // The form has to lie above another page: closing it after a successful submission needs
  // something to return to.
  void app.context.navigator.push({
    kind: 'page',
    label: 'feedback',
    build: () => <FeedbackForm service={service} clipboard={clipboard} contactId="lotwise_dev" />,
  });
  await app.settle();
  return { app, clipboard, service };
}

/**
 * Looked up anew at each call, and getByRole throws when the field is gone. A test that expects
 * the closed form therefore uses queryByRole instead.
 */
const field = (): HTMLTextAreaElement => screen.getByRole('textbox', { name: 'Feedback' });
const user = userEvent.setup();
const submit = (): Promise<void> => user.click(screen.getByRole('button', { name: 'Send' }));
/**
 * Undefined while no toast is showing.
 */
const toast = (app: TestApp): string | undefined => app.context.toasts.getSnapshot()?.text;

describe('FeedbackForm', () => {
  it('sends the text to the web host and closes with "Thank you! Your feedback was sent."', async () => {
    const server = await startTestDevServer();
    closers.push(() => server.close());
    const { app } = await openForm(server.base);
    await user.type(field(), 'hello');
    await submit();
    // The request really travels to the local server, so its answer is polled for before settle()
    // is asked to finish the closing.
    await vi.waitFor(() => expect(toast(app)).toBe('Thank you! Your feedback was sent.'));
    await app.settle();
    expect(screen.queryByRole('textbox', { name: 'Feedback' })).toBeNull();
    // The device line follows the text without a separator: "hello" and "device: android" arrive
    // as "hellodevice: android".
    expect((await server.received()).feedback).toEqual([expect.objectContaining({ content: 'hellodevice: android' })]);
  });

  it('refuses an empty text and takes at most 200 characters', async () => {
    // This host is not contacted, because the form returns on an empty text before it calls the
    // service.
    const { app } = await openForm('http://127.0.0.1:9');
    await submit();
    await app.settle();
    expect(toast(app)).toBe('Write your feedback first.');
    expect(field().maxLength).toBe(200);
  });

  // The page's reaction to a failing host; the real 500 and the real time-out are FeedbackService's tests.
  it.each<[string, typeof fetch, string]>([
    [
      'a 500',
      () => Promise.resolve(new Response(null, { status: 500 })),
      'Your feedback could not be sent. Your text is kept; try again.',
    ],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'The feedback service cannot be reached. Your text is kept; check your connection and try again.',
    ],
  ])('keeps the text after %s, and says why', async (_case, transport, message) => {
    // The injected transport answers in place of the network, so the host's name is not looked up.
    const { app } = await openForm('http://web.test', transport);
    await user.type(field(), 'keep me');
    await submit();
    await vi.waitFor(() => expect(toast(app)).toBe(message));
    // The form is still open and its state untouched, so the user can send the same text again.
    expect(field().value).toBe('keep me');
  });

  it('a second tap while waiting sends nothing', async () => {
    const requests: string[] = [];
    // Records the address and returns a promise that does not settle, which keeps the first
    // submission waiting for as long as the test needs.
    const waiting: typeof fetch = (input) => {
      requests.push(String(input instanceof Request ? input.url : input));
      return new Promise<Response>(() => undefined);
    };
    const { app, service } = await openForm('http://web.test', waiting);
    // The form calls submit on this same object at the time of the tap, so a spy set after
    // rendering still sees the call.
    const sent = vi.spyOn(service, 'submit');
    await user.type(field(), 'slow');
    await submit();
    // The second tap must fall within the wait, so the first request has to have reached the
    // transport before it.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    await submit();
    // 1000 ms is well below the time-out of 15 000 ms, so the first submission is still pending
    // and no toast is due.
    await app.advance(1000);
    // Counting calls of submit shows that the tap was stopped before the service; the request
    // count alone would not tell where.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
    expect(toast(app)).toBeUndefined();
  });

  it('copies the contact id', async () => {
    const { app, clipboard } = await openForm('http://127.0.0.1:9');
    await user.click(screen.getByRole('button', { name: 'lotwise_dev (tap to copy)' }));
    await vi.waitFor(() => expect(toast(app)).toBe('Copy success'));
    // The button reads as the id followed by a hint, but only the id itself is copied.
    expect(clipboard.written).toEqual(['lotwise_dev']);
  });
});
