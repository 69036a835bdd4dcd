import { resolve } from 'node:path';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { LotwiseApp } from './pages/LotwiseApp';
import { WheelListPage } from './pages/WheelListPage';
import { expect, firstPage, test } from './support/test';

const build = resolve(import.meta.dirname, '../dist-e2e');

test('a wheel shared from one profile opens on another, offline, and is added only after "Add"', async ({
  newProfile,
}) => {
  const server = await startStaticServer(build);
  try {
    // The sharer: the first-run wheel, shared from the wheel list.
    const sharer = await (await newProfile()).launch();
    const from = new LotwiseApp(await firstPage(sharer));
    await from.start(`${server.origin}/`);
    await from.home.openWheelList();
    const list = new WheelListPage(from.page);
    await list.row('What to eat tonight？').getByRole('button', { name: 'Share wheel' }).click();
    await expect(from.page.getByRole('img', { name: 'QR code of the link' })).toBeVisible();
    const link = await from.page.getByRole('textbox', { name: 'Link' }).inputValue();
    expect(link).toMatch(new RegExp(`^${server.origin}/#wheel=[A-Za-z0-9_-]+$`));
    await sharer.close();

    // The receiver has opened the app once, so it is installed offline; then the network goes.
    const receiver = await (await newProfile()).launch();
    const to = new LotwiseApp(await firstPage(receiver));
    await to.start(`${server.origin}/`);
    await to.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await server.stop();

    // The link opens in a new tab, as from a message; the app's first tab has gone.
    await to.page.close();
    const tab = await receiver.newPage();
    const opened = new LotwiseApp(tab);
    await tab.goto(link);
    const incoming = opened.route('home/pan/incoming');
    await expect(incoming.getByRole('heading', { name: 'Add this wheel?' })).toBeVisible();
    await expect(incoming.getByRole('list', { name: 'List of choices' }).getByRole('listitem')).toHaveCount(10);
    await expect(incoming.getByText('weight: 1 · 10%')).toHaveCount(10);
    await incoming.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(tab.getByText('Wheel added')).toBeVisible();
    await opened.home.openWheelList();
    expect(await new WheelListPage(tab).names()).toEqual(['What to eat tonight？', 'What to eat tonight？ (Using)']);
    // The fragment is gone: a reload does not offer the wheel again.
    expect(new URL(tab.url()).hash).toBe('');
    await receiver.close();
  } finally {
    await server.stop();
  }
});
