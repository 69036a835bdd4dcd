// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteFactory } from '../navigation/AppNavigator';
import type { AppServices } from '../storage/AppServices';
import { MemoryTabBus } from '../platform/tabs/MemoryTabMessages';
import type { TabMessages } from '../platform/tabs/TabMessages';
import { keyPrivacyAgree } from '../storage/prefs/PrefKeys';
import { createMemoryServices } from '../storage/testing/createMemoryServices';
import type { AppBuilders } from '../injected/AppBuilders';
import { splashRoute } from './splashRoute';
import { createTestApp, type TestApp } from './testing/createTestApp';

/**
 * Answers any route name with the same page but keeps the name on the route, which is what
 * `topRoute` reads to recognise "main".
 */
const mainPage: RouteFactory = (name) => ({ kind: 'page', name, build: () => <p>the shell</p> });

// `slotShown` searches the whole document, so a splash slot left from an earlier test would
// satisfy it too soon.
afterEach(cleanup);

/**
 * `topRoute` gives undefined while the splash is on top, since its route carries a label but no
 * name, and "main" once the shell has taken over. `onExit` is a mock that stands for ending the
 * app.
 */
interface Splash {
  app: TestApp;
  onExit: () => void;
  topRoute: () => string | undefined;
}

/** A fresh app whose first route is the splash; "main" is a stand-in for the shell. */
async function showSplash(
  options: { services?: AppServices; builders?: Omit<AppBuilders, 'language' | 'channel'>; tabs?: TabMessages } = {},
): Promise<Splash> {
  const app = await createTestApp(options);
  // Set before the first render, so the name "main" can already be resolved whenever the splash
  // gives way.
  app.context.navigator.setRouteFactory(mainPage);
  const onExit = vi.fn();
  await app.render(splashRoute(onExit));
  // Reads a fresh snapshot on each call, so it can be polled inside waitFor.
  const topRoute = (): string | undefined => app.context.navigator.getSnapshot().stack.at(-1)?.route.name;
  return { app, onExit, topRoute };
}

/** The splash slot appears once consent is stored and the consent-bound services are done. */
async function slotShown(): Promise<void> {
  await waitFor(() => expect(document.querySelector('.splash-slot')).not.toBeNull());
}

/**
 * Writes the consent before the app is created, so the splash finds it at its first read and has
 * no reason to ask.
 */
async function agreedServices(): Promise<AppServices> {
  const services = await createMemoryServices();
  await services.storeUtil.putBool(keyPrivacyAgree, true);
  return services;
}

describe('SplashPage', () => {
  it('first start: loads the wheels while asking, stores the consent and gives way to the shell for good', async () => {
    const { app, onExit, topRoute } = await showSplash();
    await screen.findByRole('dialog', { name: 'Terms of service and privacy policy' });
    // The wheel load does not wait for the answer.
    await waitFor(() => expect(app.context.home.pans.length).toBe(1));
    // The dialog is still unanswered here; the click that stores the consent comes next.
    expect(screen.getByText('Lotwise')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Agree' }));
    await slotShown();
    // Without a splash builder, the slot ends the splash 300 ms after it appears.
    await app.advance(299);
    // Checks both sides of the limit: after 299 ms the splash is still on top, and the one further
    // millisecond reaches the slot's 300. The slot starts its timer in a layout effect, in the
    // commit that shows it, so no time is lost in between.
    expect(topRoute()).toBeUndefined();
    await app.advance(1);
    await waitFor(() => expect(topRoute()).toBe('main'));
    expect(await app.services.storeUtil.getBool(keyPrivacyAgree)).toBe(true);
    // A single entry means the shell replaced the splash instead of covering it, so Back cannot
    // return to it.
    expect(app.context.navigator.getSnapshot().stack).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('a later start asks nothing and opens the shell', async () => {
    const { app, topRoute } = await showSplash({ services: await agreedServices() });
    await slotShown();
    await app.advance(300);
    await waitFor(() => expect(topRoute()).toBe('main'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('still opens the shell when the consent-bound services fail to start', async () => {
    // The rejection must not stop the start: the slot still has to appear and end the splash after
    // its usual 300 ms.
    const afterConsent = (): Promise<void> => Promise.reject(new Error('the advertising service did not answer'));
    const { app, topRoute } = await showSplash({ services: await agreedServices(), builders: { afterConsent } });
    await slotShown();
    await app.advance(300);
    await waitFor(() => expect(topRoute()).toBe('main'));
  });

  it('waits for the rebuild that the consent-bound services ask for, and hands them the app', async () => {
    // Starts as a no-op and is replaced when `afterConsent` runs, which lets the test choose the
    // moment of the rebuild. The wait for the first call below makes sure the real one is in
    // place.
    let rebuild = (): void => undefined;
    const afterConsent = vi.fn<NonNullable<AppBuilders['afterConsent']>>((_app, splash) => {
      rebuild = () => splash.rebuild();
      return Promise.resolve();
    });
    const { app, topRoute } = await showSplash({ services: await agreedServices(), builders: { afterConsent } });
    await waitFor(() => expect(afterConsent).toHaveBeenCalledTimes(1));
    // toBe compares identity: the hook gets the app's own context object, not a copy.
    expect(afterConsent.mock.calls[0]?.[0]).toBe(app.context);
    // Far longer than the slot's 300 ms, so a slot timer already running would have opened the
    // shell by now.
    await app.advance(5000);
    expect(topRoute()).toBeUndefined();
    // The slot is there as soon as it is asked for, not a frame later.
    rebuild();
    // Queried directly, without waitFor, so the rebuild has to be committed to the DOM before
    // `rebuild()` returns.
    expect(document.querySelector('.splash-slot')).not.toBeNull();
    // The 300 ms count from the slot's appearance; the 5000 ms spent before it do not shorten
    // them.
    await app.advance(300);
    await waitFor(() => expect(topRoute()).toBe('main'));
  });

  // Both ways of refusing must end alike; Escape on the dialog plays the back action.
  it.each([
    ['"Refuse and exit"', () => fireEvent.click(screen.getByRole('button', { name: 'Refuse and exit' }))],
    ['the back action', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('after %s ends the app 300 ms later and stores nothing', async (_how, refuse) => {
    const { app, onExit } = await showSplash();
    await screen.findByRole('dialog', { name: 'Terms of service and privacy policy' });
    refuse();
    // The open question counts as a stack entry, so a length of one means it is gone and the
    // splash remains. `settled` then lets the navigator finish before the clock is moved.
    await waitFor(() => expect(app.context.navigator.getSnapshot().stack).toHaveLength(1));
    await act(() => app.context.navigator.settled());
    await app.advance(299);
    expect(onExit).not.toHaveBeenCalled();
    await app.advance(1);
    expect(onExit).toHaveBeenCalledTimes(1);
    // Undefined, not false: a refusal leaves the key unwritten.
    expect(await app.services.storeUtil.getBool(keyPrivacyAgree)).toBeUndefined();
    expect(app.context.navigator.getSnapshot().stack.map((e) => e.route.label)).toEqual(['splash']);
  });

  it('a consent given in another tab closes the question here and goes on; a consent here tells the others', async () => {
    const bus = new MemoryTabBus();
    const otherTab = bus.tab();
    // Sits on the tab that posts first, so the single call expected at the end is the note this
    // tab passes on. A higher count would mean the tabs keep answering each other.
    const heard = vi.fn();
    otherTab.listen('consent-given', heard);
    const { app, topRoute } = await showSplash({ tabs: bus.tab() });
    await screen.findByRole('dialog', { name: 'Terms of service and privacy policy' });

    // Posted once the dialog is up, so this covers closing a question already on screen, with no
    // button pressed here.
    otherTab.post('consent-given');
    await slotShown();
    await app.advance(300);
    await waitFor(() => expect(topRoute()).toBe('main'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // This tab stores the consent too (the same store, the same value) and passes the note on.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
