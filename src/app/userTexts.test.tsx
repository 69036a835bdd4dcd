// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Group } from '../storage/rows/Group';
import { Lottery } from '../storage/rows/Lottery';
import { PanItem } from '../storage/rows/PanItem';
import { PrizeItem } from '../tools/lottery/PrizeItem';
import { PanSetting } from '../wheel/model/PanSetting';
import { HomePage } from '../wheel/pages/home/HomePage';
import { createTestApp, type TestApp } from './testing/createTestApp';

/** A right-to-left override: shown loose, it turns around everything after it on its line. */
const RLO = '\u202e';
/**
 * First strong isolate: the plain-text counterpart of a `<bdi>` element, for strings that cannot
 * hold markup.
 */
const FSI = '\u2068';

/** Where a text carrying the override stands outside an isolate, by the class of its element. */
function looseOverrides(): string[] {
  // Only text nodes are visited, so attributes such as `aria-label` and the values of input fields
  // are not checked.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const loose: string[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    // The loose `!= null` matters: a node without a parent element yields undefined, one without a
    // `<bdi>` around it yields null, and both must go on to the next check.
    if (!text.includes(RLO) || node.parentElement?.closest('bdi') != null) continue;
    // The isolate has to open before the override: FSI at 0 and RLO at 1 passes. Without the -1
    // test, a text with no FSI would pass too, since -1 is below any index.
    if (text.indexOf(FSI) !== -1 && text.indexOf(FSI) < text.indexOf(RLO)) continue;
    loose.push(`${node.parentElement?.className ?? '?'}: ${JSON.stringify(text)}`);
  }
  return loose;
}

const wheel = PanItem.newRow({
  name: `${RLO}Lunch`,
  options: [`${RLO}Soup`, 'Pizza'],
  weights: [1, 3],
  setting: PanSetting.fromJson({ mode: 'modeGuarantee', modeRule: '{"n":"3","x":"0"}' }),
});
const prizes = PrizeItem.arrayToJson([new PrizeItem(`${RLO}Mug`, 2), new PrizeItem('Pen', 1)]);
const lottery = new Lottery(1, `${RLO}Party`, prizes, `${RLO}Ann#Bob`, '2024-01-01 12:00:00.000');

/**
 * Rows are stored before the two loads at the end, so the holders can pick them up; the editor
 * case depends on this when it reads `home.pans[0]`.
 */
async function seeded(): Promise<TestApp> {
  const app = await createTestApp();
  const { services } = app;
  await services.panItemServer.add(wheel);
  await services.panItemRecordServer.add({
    name: `${RLO}Lunch`,
    result: `${RLO}Soup`,
    create_at: '2024-05-01 08:30:15.000',
  });
  await services.numberRecordServer.add({ content: `${RLO}1 2 3`, create_at: '2024-05-01 08:30:15.000' });
  await services.lotteryServer.add({
    name: lottery.name,
    prizes,
    peoples: `${RLO}Ann#Bob`,
    create_at: lottery.create,
  });
  app.context.global.updateGroup(new Group(1, `${RLO}Team`, 2, `${RLO}Ann#Bob#Cy`));
  await app.context.home.loadPanData();
  await app.context.lottery.loadLotteries();
  return app;
}

// The scan covers the whole body, so a screen left mounted would be counted against the next case.
afterEach(cleanup);

describe('texts of users', () => {
  // Each entry is a name for the test title and a function that brings the screen up. The
  // functions run after seeding, so they may read loaded data.
  const screens: [string, (app: TestApp) => Promise<void>][] = [
    ['the wheel tab', (app) => app.render(<HomePage />).then(() => undefined)],
    ['the wheel list', (app) => open(app, () => app.context.navigator.pushNamed('home/pan_index', undefined))],
    [
      'the wheel editor',
      (app) => open(app, () => app.context.navigator.pushNamed('home/pan/edit', { panItem: app.context.home.pans[0] })),
    ],
    ['the records', (app) => open(app, () => app.context.navigator.pushNamed('home/pan_record', undefined))],
    [
      'the number history',
      (app) => open(app, () => app.context.navigator.pushNamed('finder/random_number/history', undefined)),
    ],
    ['the activities', (app) => open(app, () => app.context.navigator.pushNamed('finder/random_lottery', undefined))],
    [
      'the prizes',
      (app) =>
        open(app, () =>
          app.context.navigator.pushNamed('lottery/prize/setting', { prizes: PrizeItem.jsonToArray(prizes) }),
        ),
    ],
    ['the draw', (app) => open(app, () => app.context.navigator.pushNamed('lottery/draw', { lottery }))],
    [
      'the groups and their result',
      async (app) => {
        await open(app, () => app.context.navigator.pushNamed('finder/random_group', undefined));
        // The result appears only after a run, so the click is needed to have its texts scanned as
        // well.
        fireEvent.click(screen.getByRole('button', { name: 'Run' }));
      },
    ],
  ];

  it.each(screens)('stand isolated on %s, so their marks cannot reorder what is around them', async (_name, show) => {
    const app = await seeded();
    await show(app);
    await act(() => Promise.resolve());
    // Guards against an empty pass: a screen that never drew the user's text would also report no
    // loose overrides.
    expect(document.body.textContent).toContain(RLO);
    expect(looseOverrides()).toEqual([]);
  });
});

async function open(app: TestApp, push: () => Promise<unknown>): Promise<void> {
  await app.render();
  // The push is not awaited here; `settle()` waits for the navigator instead and steps the manual
  // clock, which does not move by itself.
  void push();
  await app.settle();
  await app.advance(16);
}
