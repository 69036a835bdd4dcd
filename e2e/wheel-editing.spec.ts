/*
 * Drives the wheel list, the wheel editor and the bulk option editor through their page objects,
 * from the way their pages slide to what is stored in the end. Tests that measure movement start a
 * frame sampler before the action and stop it once the page has arrived or is gone. Tests about
 * storage leave the editor or relaunch the same profile, then read the values again. Page objects
 * are bound to one page, so a relaunch needs new ones.
 */
import { animationClock, expect, firstPage, test } from './support/test';
import { differingShare } from './support/screenPixels';
import { sampleFrames, type FrameSample } from './support/frameSampler';
import { LotwiseApp } from './pages/LotwiseApp';
import { BulkEditorPage } from './pages/BulkEditorPage';
import { WheelEditorPage } from './pages/WheelEditorPage';
import { WheelListPage } from './pages/WheelListPage';

const FIRST = 'What to eat tonight？';

/** One transition moved the page from `from` to `to` along `side`, passing every point between in order. */
function expectSlide(paths: FrameSample[][], side: 'left' | 'top', from: number, to: number): void {
  // No path at all fails here, and so does a second one.
  expect(paths).toHaveLength(1);
  const at = (paths[0] ?? []).map((sample) => sample[side]);
  expect(at[0]).toBeCloseTo(from, 0);
  expect(at.at(-1)).toBeCloseTo(to, 0);
  // The end points were matched to within half a pixel; the points between must lie strictly
  // inside them and never turn back. From 400 to 0, the samples 400, 250, 90, 0 leave 250 and 90:
  // both lie between 0 and 400, and 90 is not above 250. Two equal neighbours pass, as a page may
  // stand still for a frame.
  const inner = at.slice(1, -1);
  expect(
    inner.every(
      (x, i) =>
        (from > to ? x < from && x > to : x > from && x < to) &&
        (i === 0 || (from > to ? x <= (inner[i - 1] ?? x) : x >= (inner[i - 1] ?? x))),
    ),
  ).toBe(true);
}

test.describe('page transitions', () => {
  test('the bulk editor slides up from the bottom and back down; pages slide in from the right and back out', async ({
    app,
    page,
  }) => {
    await app.start();
    const height = page.viewportSize()?.height ?? 0;
    const width = page.viewportSize()?.width ?? 0;

    // Sampling starts before the click, while the page is not there yet, so that its first frames
    // are caught.
    let sampler = await sampleFrames(page, '[data-route="home/pan_index"]');
    await app.home.openWheelList();
    const list = new WheelListPage(page);
    await expect.poll(async () => (await list.root.boundingBox())?.x).toBe(0);
    let frames = await sampler.stop();
    // The first frame seen must still be in the right half: on a screen 400 px wide, beyond 200. A
    // page that simply appeared in place would fail.
    expect(frames[0]?.left).toBeGreaterThan(width / 2);
    expectSlide(await sampler.paths(), 'left', width, 0);
    // The slide is purely sideways: a frame with any vertical offset fails.
    expect(frames.every((f) => f.top === 0)).toBe(true);

    await list.editButton(FIRST).click();
    const editor = new WheelEditorPage(page);
    await editor.expectOpen();

    const bulk = new BulkEditorPage(page);
    sampler = await sampleFrames(page, '[data-route="home/pan/content/edit"]');
    await editor.editChoices.click();
    await expect.poll(async () => (await bulk.root.boundingBox())?.y).toBe(0);
    frames = await sampler.stop();
    expect(frames[0]?.top).toBeGreaterThan(height / 2);
    expectSlide(await sampler.paths(), 'top', height, 0);
    // Checked on the raw frames as well as on the path: `top` may stay or shrink from one frame to
    // the next but never grow. The first frame has no predecessor and passes.
    expect(frames.every((f, i) => i === 0 || f.top <= (frames[i - 1]?.top ?? Infinity))).toBe(true);
    expect(frames.every((f) => f.left === 0)).toBe(true);

    sampler = await sampleFrames(page, '[data-route="home/pan/content/edit"]');
    await bulk.closeButton.click();
    // The page leaves the document only at the end of its way out, so waiting for that before
    // stopping keeps the last frames in the sample.
    await expect(page.locator('[data-route="home/pan/content/edit"]')).toHaveCount(0);
    frames = await sampler.stop();
    expectSlide(await sampler.paths(), 'top', 0, height);
    expect(frames.every((f, i) => i === 0 || f.top >= (frames[i - 1]?.top ?? -Infinity))).toBe(true);
    await editor.expectOpen();
    // Closing the bulk editor without saving leaves the wheel's ten options in place.
    await expect(editor.optionRows).toHaveCount(10);

    sampler = await sampleFrames(page, '[data-route="home/pan/edit"]');
    await page.goBack();
    await expect(page.locator('[data-route="home/pan/edit"]')).toHaveCount(0);
    await sampler.stop();
    expectSlide(await sampler.paths(), 'left', 0, width);
  });
});

test.describe('editing a wheel', () => {
  test('a wheel made through every editor is stored as edited and survives restarts', async ({ newProfile }) => {
    const profile = await newProfile();
    let context = await profile.launch();
    let app = new LotwiseApp(await firstPage(context));
    await app.start();
    let page = app.page;

    await app.home.openWheelList();
    let list = new WheelListPage(page);
    await list.addButton.click();
    let editor = new WheelEditorPage(page);
    await editor.expectOpen();
    await expect(editor.root.getByText('No choices for the project.')).toBeVisible();
    // The spaces around the title are there to be dropped: after the restart the field must hold
    // exactly `Lunch`.
    await editor.titleField.fill('  Lunch  ');
    await editor.bulkEdit(['A', 'B', 'C']);
    // Indexes count from 0, so the weight 5 goes to B. Moving row 2 up then puts C before B, and
    // the weight travels with its option: A:1, C:1, B:5.
    await editor.setWeight(1, '5');
    await editor.optionRow(2).getByRole('button', { name: 'Move up' }).click();
    await expect.poll(() => editor.options()).toEqual(['A:1', 'C:1', 'B:5']);

    let advanced = await editor.openAdvanced();
    await advanced.choice('Font size', '22').click();
    await advanced.choice('Rotation time', '3 seconds').click();
    await advanced.choice('Ring color theme', 'Hue circle').click();
    await advanced.choice('Mode', 'NoRepeat Mode').click();
    // Choosing this mode shows 2. Storing 3 instead means the check after the restart cannot pass
    // on that first value.
    await expect(advanced.nField).toHaveValue('2');
    await advanced.nField.fill('3');
    await advanced.saveButton.click();
    await editor.saveButton.click();

    await list.expectOpen();
    await expect.poll(() => list.names()).toEqual([`${FIRST} (Using)`, 'Lunch']);
    // Closing the context and launching the same profile again acts as a restart: whatever lived
    // only in the page's memory is gone, and what shows next was stored.
    await context.close();

    context = await profile.launch();
    app = new LotwiseApp(await firstPage(context));
    page = app.page;
    await app.open();
    await app.expectShell();
    await app.home.openWheelList();
    list = new WheelListPage(page);
    await expect.poll(() => list.names()).toEqual([`${FIRST} (Using)`, 'Lunch']);
    await list.editButton('Lunch').click();
    editor = new WheelEditorPage(page);
    await expect(editor.titleField).toHaveValue('Lunch');
    await expect.poll(() => editor.options()).toEqual(['A:1', 'C:1', 'B:5']);
    advanced = await editor.openAdvanced();
    expect(await advanced.chosen('Font size')).toBe('22');
    expect(await advanced.chosen('Rotation time')).toBe('3 seconds');
    expect(await advanced.chosen('Ring color theme')).toBe('Hue circle');
    expect(await advanced.chosen('Mode')).toBe('NoRepeat Mode');
    await expect(advanced.nField).toHaveValue('3');
    // Two steps back, from the advanced settings to the editor and from there to the list, without
    // saving again.
    await page.goBack();
    await page.goBack();

    await list.select('Lunch').click();
    await expect(app.home.title).toHaveText('Lunch');
    await expect(app.home.modeLine).toHaveText('NoRepeat Mode');
    await context.close();

    // The third launch checks the choice of wheel, not its contents: `Lunch` must still be the
    // current one.
    context = await profile.launch();
    app = new LotwiseApp(await firstPage(context));
    await app.open();
    await app.expectShell();
    await expect(app.home.title).toHaveText('Lunch');
  });

  test('leaving the editor by the back control keeps the stored wheel unchanged', async ({ app, page }) => {
    await app.start();
    await app.home.openWheelList();
    const list = new WheelListPage(page);
    await list.editButton(FIRST).click();
    const editor = new WheelEditorPage(page);
    await editor.optionRow(0).getByRole('button', { name: 'Delete', exact: true }).click();
    // The same index again on purpose: once the first row is gone, the next one has moved up to 0.
    // Ten options less two leaves the eight expected below.
    await editor.optionRow(0).getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(editor.optionRows).toHaveCount(8);
    await editor.root.getByRole('button', { name: 'Back' }).click();

    await list.editButton(FIRST).click();
    // Ten rows with `BBQ` first show that the editor read the stored wheel again and did not keep
    // the two deletions.
    await expect(editor.optionRows).toHaveCount(10);
    await expect(editor.optionRow(0)).toContainText('BBQ');
  });
});

test.describe('the wheel list', () => {
  test('keeps at least one wheel, and deleting the current wheel moves "Using" to the first row', async ({
    app,
    page,
  }) => {
    await app.start();
    await app.home.openWheelList();
    const list = new WheelListPage(page);
    const editor = new WheelEditorPage(page);
    const confirm = page.getByRole('dialog', { name: 'Confirm' });

    await list.deleteButton(FIRST).click();
    await expect(page.getByTestId('toast')).toHaveText('Keep at least one item');
    // The refusal comes without a question. The toast is awaited first, so the dialog is looked
    // for after the app has answered the click.
    await expect(confirm).toHaveCount(0);
    await expect(list.rows).toHaveCount(1);

    for (const title of ['Second', 'Third']) {
      await list.addButton.click();
      await editor.titleField.fill(title);
      await editor.saveButton.click();
      await list.expectOpen();
    }
    // New wheels go to the end, and making one does not make it current.
    await expect.poll(() => list.names()).toEqual([`${FIRST} (Using)`, 'Second', 'Third']);

    await list.select('Third').click();
    // Choosing a wheel leads back to the home page by itself, so no step back is needed here.
    await expect(app.home.title).toHaveText('Third');
    await expect(app.home.answer).toHaveText('???');
    await app.home.openWheelList();
    await expect.poll(() => list.names()).toEqual([FIRST, 'Second', 'Third (Using)']);

    await list.deleteButton('Second').click();
    await expect(confirm).toContainText('Do you want to delete this record ?');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // Deleting a wheel that is not current leaves the `Using` mark where it was.
    await expect.poll(() => list.names()).toEqual([FIRST, 'Third (Using)']);

    await list.deleteButton('Third').click();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => list.names()).toEqual([FIRST, 'Third (Using)']);

    await list.deleteButton('Third').click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The deleted wheel was the current one, so the mark passes to the first row, and the home
    // page must follow.
    await expect.poll(() => list.names()).toEqual([`${FIRST} (Using)`]);
    await list.back();
    await expect(app.home.title).toHaveText(FIRST);
  });
});

test.describe('the bulk option editor', () => {
  // Starts the app itself, so whatever must be in place before the page loads (a fake clock, safe
  // area insets) has to be set up before this is called.
  async function openBulkEditor(app: LotwiseApp): Promise<BulkEditorPage> {
    await app.start();
    await app.home.openWheelList();
    await new WheelListPage(app.page).editButton(FIRST).click();
    const editor = new WheelEditorPage(app.page);
    await editor.expectOpen();
    await editor.editChoices.click();
    const bulk = new BulkEditorPage(app.page);
    await bulk.expectOpen();
    return bulk;
  }

  test('a keyboard paste keeps the whole list, as the clipboard button does', async ({ app, page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const bulk = await openBulkEditor(app);
    const lines = Array.from({ length: 500 }, (_, i) => `o${i + 1}`).join('\n');
    await page.evaluate((text) => navigator.clipboard.writeText(text), lines);
    // The field opens with the wheel's own options. Emptying it first means the value must equal
    // the 500 pasted lines and nothing else.
    await bulk.textArea.fill('');
    await bulk.textArea.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(bulk.textArea).toHaveValue(lines);

    await bulk.saveButton.click();
    const editor = new WheelEditorPage(page);
    await editor.expectOpen();
    await expect(editor.optionRows.first()).toContainText('o1');
  });

  test('a long list leaving by Save is drawn as it was, scrolled where it was, while its page slides away', async ({
    app,
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The page's timers are held once the list is in, so the leaving page stays until it has been looked at.
    await page.clock.install();
    // The clock has to be installed before this call loads the app, so that the app's timers are
    // the ones under control. Until it is paused, it runs on as usual.
    const bulk = await openBulkEditor(app);
    const lines = Array.from({ length: 3000 }, (_, i) => `o${i + 1}`).join('\n');
    await page.evaluate((text) => navigator.clipboard.writeText(text), lines);
    await bulk.textArea.fill('');
    await bulk.root.getByRole('button', { name: 'Copy from clipboard' }).click();
    await expect(bulk.textArea).toHaveValue(lines);
    // Away from the top, a field drawn again from its first line would not match the picture taken
    // next.
    await bulk.textArea.evaluate((area) => {
      area.scrollTop = 20_000;
    });
    const field = page.locator('[data-route="home/pan/content/edit"] .bulk-text__field');
    const shown = await field.screenshot();

    // Both holds come before Save: at rate 0 the slide does not move, and with the timers paused
    // the leaving page is not removed. The second screenshot therefore finds the field where the
    // first one did.
    const animations = await animationClock(page, 0);
    // The time is read from the page because its clock is the installed one. The extra second
    // keeps the target ahead of a clock that is still running, as it can only be moved forward.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await bulk.saveButton.click();
    // Inactive but still in the document: this is the leaving page in the state the test wants to
    // look at.
    await expect(page.locator('[data-route="home/pan/content/edit"][data-active="false"]')).toHaveCount(1);
    expect(await differingShare(page, shown, await field.screenshot())).toBeLessThan(0.001);

    // Animations and timers are both released, as the page needs both to finish leaving.
    await animations.setRate(1);
    await page.clock.resume();
    await expect(page.locator('[data-route="home/pan/content/edit"]')).toHaveCount(0);
    const editor = new WheelEditorPage(page);
    await editor.expectOpen();
    await expect(editor.optionRows.first()).toContainText('o1');
  });

  test('its top row keeps clear of the status bar', async ({ app, page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40 } });
    const bulk = await openBulkEditor(app);
    // A button without a box counts as 0, which is below 40, so the poll goes on until it has one.
    await expect.poll(async () => (await bulk.closeButton.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(40);
  });
});

test.describe('the wheel list', () => {
  test('a tap anywhere on a row, up to its edges, makes that wheel current', async ({ app, page }) => {
    await app.start('e2e.html?fixture=v1');
    for (const edge of ['top', 'bottom'] as const) {
      await app.home.openWheelList();
      const list = new WheelListPage(page);
      // The list slides in from the right: tap once it has arrived, as a finger would.
      await expect.poll(async () => (await list.root.boundingBox())?.x).toBe(0);
      // The fixture opens with `午饭吃什么` as the current wheel, so the first pass picks the other one
      // and the second pass picks it again. Each tap has to change the title, which cannot match
      // by being left over.
      const target = edge === 'top' ? 'Weekend 🏃🏻‍♀️' : '午饭吃什么';
      const box = await list.row(target).boundingBox();
      if (box === null) throw new Error('row not on screen');
      // 3 px inside the row's edge, over the name (the 54 px row once had a 17 px target in its middle).
      await page.touchscreen.tap(box.x + 60, edge === 'top' ? box.y + 3 : box.y + box.height - 3);
      await expect(app.home.title).toHaveText(target);
    }
  });
});
