// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RootPage } from '../../../app/RootPage';
import { createTestApp, type TestApp } from '../../../app/testing/createTestApp';
import { createMemoryServices } from '../../../storage/testing/createMemoryServices';
import type { SharedWheel } from '../../share/SharedWheel';
import { decodeWheelLink, encodeWheelLink } from '../../share/wheelLink';

// `screen` searches the whole document, so a page left over from one test would give the next one
// duplicate matches.
afterEach(cleanup);

/**
 * A row in its stored form: options and weights are joined with "#" and matched by position, so
 * Soup weighs 1 and Pizza 3.
 */
const LUNCH = { name: 'Lunch 🍣', content: 'Soup#Pizza', weight: '1#3', setting: '{}' };

async function appWith(launchFragment?: string): Promise<TestApp> {
  const services = await createMemoryServices();
  await services.panItemServer.add(LUNCH);
  return createTestApp({ services, loadWheels: true, launchFragment });
}

/**
 * The weight of 0 is deliberate test data: such an option must still be listed, at 0%, and be
 * stored with the wheel.
 */
const SHARED: SharedWheel = {
  title: 'Dinner',
  options: ['Tacos', 'Ramen', 'Curry'],
  weights: [2, 0, 2],
  setting: { fontSize: null, music: null, theme: 'ring', mode: 'modeNoRepeat', modeRule: '{"n":"2"}' },
};

describe('sharing a wheel from the wheel list', () => {
  it('shows a QR code and a link that carries the wheel, and hands the link to the share sheet', async () => {
    const app = await appWith();
    await app.render();
    // The push is not awaited; the `findByRole` below waits for the page to appear.
    void app.context.navigator.pushNamed('home/pan_index', undefined);
    fireEvent.click(await screen.findByRole('button', { name: 'Share wheel' }));
    // The field exists only after the link has been encoded, hence another waiting query.
    const link = await screen.findByRole<HTMLTextAreaElement>('textbox', { name: 'Link' });
    expect(screen.getByRole('img', { name: 'QR code of the link' })).toBeDefined();
    expect(link.value.startsWith('https://lotwise.test/app/#wheel=')).toBe(true);
    // Decoding the shown link again proves that it carries the wheel, without fixing its encoded
    // form in the test. `toMatchObject` leaves fields not named here unchecked.
    expect(await decodeWheelLink(link.value.slice(link.value.indexOf('#')))).toMatchObject({
      kind: 'wheel',
      wheel: { title: 'Lunch 🍣', options: ['Soup', 'Pizza'], weights: [1, 3] },
    });

    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(app.device.shareSheet.shared).toHaveLength(1));
    expect(app.device.shareSheet.shared[0]).toEqual({
      title: 'Lunch 🍣',
      text: 'Spin my wheel “Lunch 🍣” in Lotwise',
      url: link.value,
    });

    // Makes the test share sheet report a failure, so the copy button takes the dialog branch
    // instead of the toast.
    app.device.shareSheet.outcome = 'failed';
    fireEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    expect(await screen.findByText(/could not be shared or copied/)).toBeDefined();
  });
});

describe('opening a shared link', () => {
  // Starts the app with the fragment as its launch link and resolves once the page's heading
  // shows. The body may still be decoding then, so the tests go on with `find` queries.
  async function opened(fragment: string): Promise<TestApp> {
    const app = await appWith(fragment);
    await app.render(<RootPage args={undefined} />);
    await screen.findByRole('heading', { name: 'Add this wheel?' });
    return app;
  }

  // The base address is another one than the app's own: only the part from "#" on is used, so a
  // link does not depend on where it was made.
  async function fragmentOf(wheel: SharedWheel): Promise<string> {
    const link = await encodeWheelLink(wheel, 'https://elsewhere.example/');
    return link.slice(link.indexOf('#'));
  }

  it('asks first, and adds the wheel as a new current wheel, leaving the others as they were', async () => {
    const app = await opened(await fragmentOf(SHARED));
    expect(await screen.findByText('Dinner')).toBeDefined();
    const options = screen.getByRole('list', { name: 'List of choices' });
    // `textContent` joins the two spans of a row without a space, which gives "Tacosweight". The
    // odds are each weight over the sum: 2 / (2 + 0 + 2) is 50%.
    expect(
      within(options)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Tacosweight: 2 · 50%', 'Ramenweight: 0 · 0%', 'Curryweight: 2 · 50%']);
    // Nothing may be stored while the page is only asking.
    expect((await app.services.panItemServer.list()).map((p) => p.name)).toEqual(['Lunch 🍣']);

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The new wheel is selected after it was stored and the list reloaded, so once this holds the
    // storage can be read below.
    await waitFor(() => expect(app.context.home.currentPan?.name).toBe('Dinner'));
    const stored = await app.services.panItemServer.list();
    // The first row must be unchanged, and the second must hold the shared settings as they were
    // sent, not the preview's scaled font size.
    expect(stored.map((p) => p.toMap())).toEqual([
      { id: 1, ...LUNCH },
      {
        id: 2,
        name: 'Dinner',
        content: 'Tacos#Ramen#Curry',
        weight: '2#0#2',
        setting: JSON.stringify(SHARED.setting),
      },
    ]);
  });

  it('also offers a link opened while the app already runs', async () => {
    const app = await appWith();
    await app.render(<RootPage args={undefined} />);
    // No fragment was given at launch here; the link reaches the running app through the device.
    app.device.openLink(await fragmentOf(SHARED));
    expect(await screen.findByRole('heading', { name: 'Add this wheel?' })).toBeDefined();
  });

  it('stores nothing when the user says no', async () => {
    const app = await opened(await fragmentOf(SHARED));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Lets pending work finish first, so that a late write would show up in the list below.
    await app.settle();
    expect(screen.queryByRole('heading', { name: 'Add this wheel?' })).toBeNull();
    expect((await app.services.panItemServer.list()).map((p) => p.name)).toEqual(['Lunch 🍣']);
  });

  it('refuses a broken link with a message and nothing to add', async () => {
    const app = await opened('#wheel=not-a-wheel!!');
    // The exact text ties this fragment to the 'damaged' refusal. The checks after it make sure
    // that there is no Add button and that storage still has its one row.
    expect((await screen.findByRole('alert')).textContent).toBe(
      'This wheel link is damaged or incomplete. Ask for it again.',
    );
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(await app.services.panItemServer.list()).toHaveLength(1);
  });

  it('says what it cleaned from a link', async () => {
    // Two faults in one wheel: markup in the title, and a "#" in an option. "#" separates options
    // in a stored row, so "Ta#cos" kept as it is would be read back as two options.
    await opened(await fragmentOf({ ...SHARED, title: '<b>Dinner</b>', options: ['Ta#cos', 'Ramen', 'Curry'] }));
    const first = await screen.findByText('Markup and invisible characters were removed.');
    const notes = first.closest('ul');
    if (notes === null) throw new Error('the notes are a list');
    expect(notes.getAttribute('role')).toBe('status');
    // Comparing the whole list also proves that no further note appears and that the order is
    // kept.
    expect(
      within(notes)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Markup and invisible characters were removed.', '“#” was removed from options.']);
  });
});
