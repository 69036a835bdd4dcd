// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/clock/ManualClock';
import { SeededRandom } from '../platform/random/SeededRandom';
import { AppNavigator } from './AppNavigator';
import type { FailedPage } from './FailedPage';
import { NavigatorView } from './NavigatorView';
import { FakeHistory } from './testing/FakeHistory';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

const Failed: FailedPage = ({ error }) => <p role="alert">{String(error)}</p>;

afterEach(cleanup);

async function mounted(): Promise<{ navigator: AppNavigator; history: FakeHistory; clock: ManualClock }> {
  const clock = new ManualClock();
  const navigator = new AppNavigator({ clock, random: new SeededRandom(3) });
  const history = new FakeHistory();
  await navigator.start(history, { kind: 'page', label: 'home', build: () => <Counter /> });
  render(<NavigatorView navigator={navigator} failedPage={Failed} />);
  return { navigator, history, clock };
}

function routeElement(label: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-route="${label}"]`);
  if (element === null) throw new Error(`no route ${label}`);
  return element;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, inert and hidden from assistive technology', async () => {
    const { navigator, history, clock } = await mounted();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    void navigator.push({ kind: 'page', label: 'next', transition: 'bottomToTop', build: () => <p>next</p> });
    await waitFor(() => expect(routeElement('next').dataset.active).toBe('true'));

    const home = routeElement('home');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.classList.contains('route--covered')).toBe(true);
    expect(routeElement('next').classList.contains('route--bottomToTop')).toBe(true);
    expect(document.activeElement).toBe(routeElement('next'));
    expect(document.querySelector('.nav-stack')?.getAttribute('data-top-route')).toBe('next');

    act(() => history.back());
    await waitFor(() => expect(home.dataset.active).toBe('true'));
    expect(home.hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();
    // The closed page slides out, then leaves the document.
    expect(routeElement('next').classList.contains('route--exiting')).toBe(true);
    await act(() => clock.advance(300));
    expect(document.querySelector('[data-route="next"]')).toBeNull();
  });

  it('closes a dismissible dialog on a barrier tap but not on a tap on the dialog itself', async () => {
    const { navigator } = await mounted();
    const closed = navigator.push<string>({
      kind: 'dialog',
      label: 'ask',
      barrierDismissible: true,
      build: () => <p>question</p>,
    });
    fireEvent.click(await screen.findByText('question'));
    await act(() => navigator.settled());
    expect(navigator.getSnapshot().stack).toHaveLength(2);

    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await expect(closed).resolves.toBeUndefined();
  });
});
