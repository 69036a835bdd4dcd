// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

afterEach(cleanup);

describe('lazyPage', () => {
  it('draws a preloaded page at once, without its fallback, and loads the code only once', async () => {
    let loads = 0;
    const Page = lazyPage(() => {
      loads++;
      return Promise.resolve(Greeting);
    });
    expect(Page.isLoaded()).toBe(false);
    await Promise.all([Page.preload(), Page.preload()]);
    expect(Page.isLoaded()).toBe(true);

    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page name="ada" />
      </Suspense>,
    );
    // Synchronous: the first render already shows the page.
    expect(screen.getByText('hello ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(loads).toBe(1);
  });

  it('suspends a page drawn before its code is in, then shows it', async () => {
    let arrive = (_page: typeof Greeting): void => undefined;
    const Page = lazyPage(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page name="bo" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(() => {
      arrive(Greeting);
      return Promise.resolve();
    });
    expect(await screen.findByText('hello bo')).toBeTruthy();
  });

  it('forgets a failed load, so the next preload fetches again', async () => {
    let loads = 0;
    const Page = lazyPage(() => {
      loads++;
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    await expect(Page.preload()).rejects.toThrow('offline');
    expect(Page.isLoaded()).toBe(false);
    await Page.preload();
    expect(Page.isLoaded()).toBe(true);
    expect(loads).toBe(2);
  });
});
