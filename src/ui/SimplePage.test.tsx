// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, appNavigator } from '../app/navigator/AppNavigator';
import { NavigatorView } from '../app/navigator/NavigatorView';
import { FakeHistory } from '../app/navigator/testing/FakeHistory';
import { S } from '../i18n/S';
import { SimplePage } from './SimplePage';

afterEach(cleanup);

function titles(navigator: AppNavigator): (string | undefined)[] {
  return navigator.getSnapshot().stack.map((e) => e.route.label);
}

describe('SimplePage', () => {
  it('its back control closes its own page, once, however fast it is tapped', async () => {
    await appNavigator.start(new FakeHistory(), { kind: 'page', label: 'root', build: () => null });
    for (const title of ['first', 'second']) {
      void appNavigator.push({
        kind: 'page',
        label: title,
        build: () => (
          <SimplePage title={title} actions={<span>action</span>}>
            <p>body of {title}</p>
          </SimplePage>
        ),
      });
    }
    render(<NavigatorView navigator={appNavigator} />);
    await screen.findByRole('heading', { name: 'second' });

    const back = screen.getByRole('button', { name: S.current.web_back });
    fireEvent.click(back);
    fireEvent.click(back);
    await waitFor(() => expect(titles(appNavigator)).toEqual(['root', 'first']));
    await appNavigator.settled();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await appNavigator.settled();
    expect(titles(appNavigator)).toEqual(['root', 'first']);
    expect(screen.getByText('body of first')).toBeTruthy();
  });
});
