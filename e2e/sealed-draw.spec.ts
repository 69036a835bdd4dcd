/*
 * Follows sealed draws from the sealing to the check of their certificate. The lottery test runs
 * through three browsers' worth of state: one profile is killed and started again, then a second
 * profile checks the link after the server has stopped. The wheel test does the shorter round in
 * one context. In both, the seal and the results noted while drawing are later compared with what
 * the verify page shows, so they must be collected before the reveal.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { deflateRawSync, inflateRawSync } from 'node:zlib';
import { launchKillable } from '../scripts/killableChromium.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { FinderPage } from './pages/FinderPage';
import { HomePage } from './pages/HomePage';
import { LotteryDrawPage } from './pages/LotteryDrawPage';
import { LotteryListPage } from './pages/LotteryListPage';
import { LotterySetupPage } from './pages/LotterySetupPage';
import { LotwiseApp } from './pages/LotwiseApp';
import { SealedPanel, touchTap } from './pages/SealedPanel';
import { VerifySealedPage } from './pages/VerifySealedPage';
import { expect, firstPage, test } from './support/test';

/**
 * The built app, which the test serves itself so that it can stop the server midway.
 */
const build = resolve(import.meta.dirname, '../dist-e2e');

/** From the tools tab to the draw page of the seeded example activity. */
async function openExampleDraw(app: LotwiseApp): Promise<LotteryDrawPage> {
  await touchTap(app.tab('Find'));
  await touchTap(new FinderPage(app.page).tile('Luck draw'));
  const list = new LotteryListPage(app.page);
  await list.expectOpen();
  await touchTap(list.card('公司年会').getByRole('button'));
  await touchTap(new LotterySetupPage(app.page).startButton);
  const draw = new LotteryDrawPage(app.page);
  await draw.expectOpen();
  return draw;
}

/** One winner by touch: a tap starts the names, a second stops them; the winner shows once it is kept. */
async function drawOne(draw: LotteryDrawPage): Promise<string> {
  // The count before the draw is also the index of the new winner: with two winners listed, the
  // third is at index 2.
  const before = await draw.winners.count();
  await touchTap(draw.drawButton);
  // The second tap must wait until the names are rolling, otherwise it could arrive before there
  // is anything to stop.
  await expect(draw.card).toHaveAttribute('data-rolling', 'true');
  await touchTap(draw.drawButton);
  await expect(draw.winners).toHaveCount(before + 1);
  // The entry may hold more lines than the name; the first line is the name.
  return (await draw.winners.nth(before).innerText()).split('\n')[0] ?? '';
}

/** The certificate of a `#verify=` link, as JSON, and a link carrying `document` instead. */
function certificateOf(link: string): { draws: { result: { person: string } }[] } {
  // Everything after "#verify=" is the payload: JSON, raw-deflated, then written as base64url. The
  // link must contain the marker.
  const payload = link.slice(link.indexOf('#verify=') + '#verify='.length);
  return JSON.parse(inflateRawSync(Buffer.from(payload, 'base64url')).toString('utf8')) as never;
}
function linkWith(link: string, document: unknown): string {
  // The same steps the other way round, so the altered link can be decoded and fails on its
  // content, not on its form.
  const payload = deflateRawSync(Buffer.from(JSON.stringify(document), 'utf8')).toString('base64url');
  return `${link.slice(0, link.indexOf('#verify='))}#verify=${payload}`;
}

test('a sealed lottery survives a killed browser and checks out on another phone, offline', async ({ newProfile }) => {
  test.setTimeout(120_000);
  const server = await startStaticServer(build);
  const dir = await mkdtemp(join(tmpdir(), 'lotwise-sealed-'));
  let running: Awaited<ReturnType<typeof launchKillable>> | undefined;
  try {
    running = await launchKillable(dir);
    let app = new LotwiseApp(running.page);
    await app.start(`${server.origin}/`);
    let draw = await openExampleDraw(app);
    let sealed = new SealedPanel(app.page, draw.root);
    const seal = await sealed.seal();
    // Sixteen groups of four hex digits, 64 digits in all, separated by single spaces.
    expect(seal).toMatch(/^([0-9a-f]{4} ){15}[0-9a-f]{4}$/);
    // No draw before the audience word.
    await expect(draw.drawButton).toBeDisabled();
    await sealed.giveWord('banana 42');
    // The array's awaits run one after another, so the winners are in draw order.
    const winners = [await drawOne(draw), await drawOne(draw), await drawOne(draw)];
    await draw.expectCounters(11, 4);

    // The phone's system ends the browser the moment the third winner shows.
    await running.kill();
    // The same profile directory is used again, so whatever shows from here on was read from disk.
    running = await launchKillable(dir);
    app = new LotwiseApp(running.page);
    await app.open(`${server.origin}/`);
    await app.expectShell();
    // The panel and the draw page are rebuilt because the old ones belong to the page that was
    // killed.
    draw = await openExampleDraw(app);
    sealed = new SealedPanel(app.page, draw.root);
    await sealed.expectPhase('open');
    await expect(sealed.root).toContainText('Draws so far: 3');
    await expect(draw.winners).toHaveCount(3);
    await draw.expectCounters(11, 4);
    // Leaving with the system back asks to reveal first; the answer reveals in place.
    await app.page.goBack();
    const ask = app.page.getByRole('dialog');
    await expect(ask).toContainText('not revealed yet');
    await touchTap(ask.getByRole('button', { name: 'Reveal', exact: true }));
    await sealed.expectPhase('revealed');
    // Waits until the field holds a certificate link; the read below takes the value once and
    // would not wait.
    await expect(sealed.certificateLink).toHaveValue(/#verify=/);
    const link = await sealed.certificateLink.inputValue();
    await running.kill();
    // Cleared so that the cleanup does not kill the same browser a second time.
    running = undefined;

    // Someone else's phone, which has opened the app once; then the network goes.
    const other = await (await newProfile()).launch();
    const to = new LotwiseApp(await firstPage(other));
    await to.start(`${server.origin}/`);
    // Once a service worker controls the page, the app can load without the server. Stopping the
    // server earlier could leave the new tab with nothing to open.
    await to.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await server.stop();

    const tab = await other.newPage();
    await tab.goto(link);
    const check = new VerifySealedPage(tab);
    await expect(check.verdict).toHaveAttribute('data-verdict', 'ok');
    await expect(check.verdict).toHaveText('Every draw follows from the seal: 3 checked.');
    await expect(check.seal).toHaveText(seal);
    expect(await check.statuses()).toEqual(['ok', 'ok', 'ok']);
    // Each line starts with one status character, then the draw's number counted from 1, then the
    // name that was seen while drawing.
    await expect(check.draws).toHaveText(winners.map((name, i) => new RegExp(`^.Draw ${i + 1} checked: ${name} — `)));

    // The same certificate with the second winner changed fails there, and says how.
    const certificate = certificateOf(link);
    const second = certificate.draws[1];
    // Satisfies the type check and stops with a clear message if the certificate is shorter than
    // expected.
    if (second === undefined) throw new Error('three draws expected');
    const recorded = second.result.person;
    // Puts the first winner's name into the second draw. The original name is kept above because
    // the check has to work it out again.
    second.result.person = winners[0] ?? '';
    const forged = await other.newPage();
    await forged.goto(linkWith(link, certificate));
    const failed = new VerifySealedPage(forged);
    await expect(failed.verdict).toHaveAttribute('data-verdict', 'failed');
    // Draw 1 still matches, draw 2 does not, and draw 3 is left unchecked after the mismatch.
    expect(await failed.statuses()).toEqual(['ok', 'differs', 'notChecked']);
    await expect(failed.draws.nth(1)).toContainText(`the draw gives ${recorded}`);

    // A link that is no certificate is refused with a reason, and checks nothing.
    const broken = await other.newPage();
    // Keeps the address and the marker but replaces the payload with text that does not decode to
    // a certificate.
    await broken.goto(`${link.slice(0, link.indexOf('#verify='))}#verify=not-a-certificate`);
    const refused = new VerifySealedPage(broken);
    await expect(refused.root.getByRole('alert')).toHaveText(/cannot be checked.*damaged, or not a certificate/);
    await expect(refused.draws).toHaveCount(0);
    await other.close();
  } finally {
    await running?.kill();
    // The passing path has already stopped the server; this call covers a failure before that
    // step.
    await server.stop();
    await rm(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
});

test('sealed spins of the home wheel are kept and check out from the link', async ({ app }) => {
  await app.start();
  const home = new HomePage(app.page);
  await touchTap(home.root.getByRole('button', { name: 'Seal the draw', exact: true }));
  const route = app.page.locator('[data-route="home/pan/sealed"][data-active="true"]');
  const sealed = new SealedPanel(app.page, route);
  const seal = await sealed.seal();
  await touchTap(sealed.root.getByRole('button', { name: 'No word', exact: true }));
  await sealed.expectPhase('open');
  // Back to the wheel with the seal open, so the spins that follow count towards it.
  await app.page.goBack();

  const badge = home.root.getByRole('button', { name: /^Sealed draw · / });
  await expect(badge).toHaveAccessibleName('Sealed draw · Draws so far: 0');
  // Two spins in sequence, each answer kept in the order it will have in the certificate.
  const answers = [await home.spinOnce(touchTap), await home.spinOnce(touchTap)];
  await expect(badge).toHaveAccessibleName('Sealed draw · Draws so far: 2');

  await touchTap(badge);
  await expect(sealed.root).toContainText('Draws so far: 2');
  await touchTap(sealed.root.getByRole('button', { name: 'Reveal', exact: true }));
  await touchTap(app.page.getByRole('dialog').getByRole('button', { name: 'Reveal', exact: true }));
  await sealed.expectPhase('revealed');
  await expect(sealed.certificateLink).toHaveValue(/#verify=/);
  const link = await sealed.certificateLink.inputValue();
  // The link is opened in a second page of the same context, so the app's own page stays where it
  // is.
  const check = new VerifySealedPage(await app.page.context().newPage());
  await check.page.goto(link);
  await expect(check.verdict).toHaveAttribute('data-verdict', 'ok');
  await expect(check.seal).toHaveText(seal);
  expect(await check.statuses()).toEqual(['ok', 'ok']);
  // Answer 1 must stand on the line "Draw 1 checked", answer 2 on the next.
  await expect(check.draws).toHaveText(answers.map((answer, i) => new RegExp(`^.Draw ${i + 1} checked: ${answer}`)));
});
