// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { FakeHistory } from '../navigation/testing/FakeHistory';
import { S } from '../i18n/S';
import { webClock } from '../platform/clock/Clock';
import { ManualClock } from '../platform/clock/ManualClock';
import { SeededRandom } from '../platform/random/SeededRandom';
import { RouteErrorView } from './RouteErrorView';
import { SimplePage } from './SimplePage';

afterEach(cleanup);

/**
 * The labels of the open routes from the root up, so the last one is the page on top.
 */
function titles(navigator: AppNavigator): (string | undefined)[] {
  return navigator.getSnapshot().stack.map((e) => e.route.label);
}

describe('SimplePage', () => {
  it('its back control closes its own page, once, however fast it is tapped', async () => {
    const navigator = new AppNavigator({ clock: new ManualClock(), random: new SeededRandom(4) });
    await navigator.start(new FakeHistory(), { kind: 'page', label: 'root', build: () => null });
    // Two pages lie above the root so that a close too many would show: it would take away 'first'
    // as well and leave only 'root'.
    for (const title of ['first', 'second']) {
      void navigator.push({
        kind: 'page',
        label: title,
        build: () => (
          <SimplePage title={title} actions={<span>action</span>}>
            <p>body of {title}</p>
          </SimplePage>
        ),
      });
    }
    render(<NavigatorView navigator={navigator} failedPage={RouteErrorView} />);
    await screen.findByRole('heading', { name: 'second' });

    // getByRole throws when several elements match, so the covered page must not expose a back
    // button of the same name at this point.
    const back = screen.getByRole('button', { name: S.current.web_back });
    fireEvent.click(back);
    // The same element is tapped again with no wait, while its page may still be leaving; this tap
    // must not count against the page below.
    fireEvent.click(back);
    await waitFor(() => expect(titles(navigator)).toEqual(['root', 'first']));
    // The second tap's close, had it gone through, would land a history traversal later.
    await navigator.settled();
    // The stack already looks right before a late close could arrive, so a timer turn between two
    // waits on the queue gives one the chance to show itself.
    await webClock.delay(0);
    await navigator.settled();
    expect(titles(navigator)).toEqual(['root', 'first']);
    // The stack only holds route entries; this also checks that the uncovered page's content is in
    // the document.
    expect(screen.getByText('body of first')).toBeTruthy();
  });
});
