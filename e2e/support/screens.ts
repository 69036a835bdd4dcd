import { expect, type Locator } from '@playwright/test';
import type { LotwiseApp } from '../pages/LotwiseApp';

/** One screen of the app and how a person gets there from a first start. */
export interface Screen {
  name: string;
  /** Starts the app as this screen needs (the consent dialog is opened, not agreed to) and goes there. */
  reach(app: LotwiseApp): Promise<void>;
}

/**
 * A place on the tour: how a person opens it from the place it hangs under, the places opened from it, and
 * how they leave it again (the system back action, unless it says otherwise).
 */
interface Stop {
  name: string;
  open(app: LotwiseApp): Promise<void>;
  next?: Stop[];
  leave?: (app: LotwiseApp) => Promise<void>;
}

/** The route on top of the stack (this one, when named), once it has finished sliding in. */
export async function settled(app: LotwiseApp, route?: string | RegExp): Promise<void> {
  if (route !== undefined) await expect(app.stack).toHaveAttribute('data-top-route', route);
  const top = app.page.locator('.nav-stack [data-active="true"]').last();
  await expect.poll(async () => (await top.boundingBox())?.x).toBe(0);
  await expect
    .poll(() => top.evaluate((el) => el.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/** The first button of the route on top whose name matches. */
function button(app: LotwiseApp, name: string | RegExp): Locator {
  return app.page
    .locator('.nav-stack [data-active="true"]')
    .last()
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first();
}

/** A tab of the shell; leaving it is opening the next one. */
function tab(name: string, label: string, next: Stop[]): Stop {
  return {
    name,
    open: async (app) => {
      await app.tab(label).click();
      await expect(app.tab(label)).toHaveAttribute('aria-current', 'page');
    },
    next,
    leave: () => Promise.resolve(),
  };
}

/** A route pushed on the stack by `opener`, on top once it has settled. */
function route(name: string, top: string | RegExp, opener: (app: LotwiseApp) => Promise<void>, next?: Stop[]): Stop {
  return {
    name,
    open: async (app) => {
      await opener(app);
      await settled(app, top);
    },
    next,
  };
}

/** A route opened with a tap on the button of that name on the route below. */
function tapped(name: string, top: string | RegExp, buttonName: string | RegExp, next?: Stop[]): Stop {
  return route(name, top, (app) => button(app, buttonName).click(), next);
}

/** A tool opened from its tile on the Find tab. */
function tool(name: string, top: string, tile: string, next?: Stop[]): Stop {
  return route(
    name,
    top,
    (app) => app.page.getByRole('region', { name: 'Find' }).getByRole('button', { name: tile, exact: true }).click(),
    next,
  );
}

/** A row of the Setting tab, found by the start of its text. */
function settingRow(name: string, top: string | RegExp, row: RegExp): Stop {
  return route(name, top, (app) =>
    app.page.getByRole('region', { name: 'Setting' }).getByRole('button', { name: row }).click(),
  );
}

/** A row of the lottery setup, found by its text in either of the languages its rows are written in. */
function lotteryRow(name: string, top: string, row: RegExp, next?: Stop[]): Stop {
  return route(
    name,
    top,
    (app) =>
      app.page.locator('[data-route="lottery/edit"]').getByRole('button').filter({ hasText: row }).first().click(),
    next,
  );
}

/** A state of the page it is opened on, reached by tapping there: leaving it is going on from the same page. */
function inPage(name: string, open: (app: LotwiseApp) => Promise<void>, next?: Stop[]): Stop {
  return { name, open, next, leave: () => Promise.resolve() };
}

function topRoute(app: LotwiseApp): Locator {
  return app.page.locator('.nav-stack [data-active="true"]').last();
}

/** The sealed draw of the page on top: sealed (the seal and the word step show), then with a word given. */
function sealedStops(tool: string, next: Stop[] = []): Stop {
  return inPage(
    `the ${tool} sealed`,
    async (app) => {
      await button(app, 'Seal the draw').click();
      await expect(topRoute(app).getByTestId('sealed-commitment')).toBeVisible();
    },
    [
      inPage(
        `the ${tool} drawing under a seal`,
        async (app) => {
          await topRoute(app).getByRole('textbox', { name: 'Word or number' }).fill('tour');
          await button(app, 'Use this word').click();
          await expect(topRoute(app).locator('[data-sealed-phase="open"]')).toBeVisible();
        },
        next,
      ),
    ],
  );
}

/** Reveals the sealed draw of the page on top, past its confirmation. */
async function reveal(app: LotwiseApp): Promise<void> {
  await button(app, 'Reveal').click();
  await app.page.getByRole('dialog').getByRole('button', { name: 'Reveal', exact: true }).click();
  await expect(topRoute(app).getByRole('textbox', { name: 'Certificate link' })).toHaveValue(/#verify=/);
}

async function openShare(app: LotwiseApp): Promise<void> {
  await button(app, 'Share wheel').click();
  await settled(app, 'home/pan/share');
  await expect(app.page.getByRole('button', { name: 'Copy link' })).toBeVisible();
}

/** Everything a person can reach without an account, each place under the one it is opened from. */
const stops: Stop[] = [
  tab('the wheel tab', 'Choice', [
    route('the wheel list', 'home/pan_index', (app) => app.home.openWheelList(), [
      tapped('the wheel editor', 'home/pan/edit', 'Edit wheel', [
        route('the weight dialog', 'weight', (app) =>
          app.page
            .getByRole('button', { name: /^weight: / })
            .first()
            .click(),
        ),
        tapped('the bulk option editor', 'home/pan/content/edit', 'Edit choice', [
          tapped('the tip dialog', /^Example 1:/, 'Template'),
        ]),
        route(
          'the advanced settings in guarantee mode',
          'home/pan/advanced/setting',
          async (app) => {
            await button(app, 'Advanced setting').click();
            await settled(app, 'home/pan/advanced/setting');
            await button(app, 'Guarantee Mode').click();
          },
          [tapped('the option picker', 'Select', /Value of X index:/)],
        ),
      ]),
      route('the share page', 'home/pan/share', openShare),
    ]),
    route(
      'the wheel records',
      'home/pan_record',
      async (app) => {
        await app.home.spinOnce();
        await app.home.openRecords();
      },
      [tapped('the delete confirmation', 'Confirm', 'Delete')],
    ),
    tapped('the wheel seal', 'home/pan/sealed', 'Seal the draw', [sealedStops('wheel')]),
  ]),
  tab('the number tab', 'Number', [
    sealedStops('number tab'),
    tapped('the number history', 'finder/random_number/history', 'History'),
  ]),
  tab('the find tab', 'Find', [
    tool('the coin', 'finder/flip_coin', 'Flip coin'),
    tool('the finger chooser', 'finder/finger', 'Touch decide'),
    tool('the dice', 'finder/dice', 'Dice', [tapped('the dice setting', 'dice/setting', 'Dice settings')]),
    tool('the groups', 'finder/random_group', 'Random Group', [
      tapped('the group setting', 'finder/group_setting', 'Random Setting'),
      sealedStops('groups'),
    ]),
    tapped('the sealed draw check', 'sealed/verify', 'Check a sealed draw'),
    tool('the lottery list', 'finder/random_lottery', 'Luck draw', [
      route(
        'the lottery setup',
        'lottery/edit',
        (app) =>
          app.page
            .locator('[data-route="finder/random_lottery"]')
            .getByRole('listitem')
            .first()
            .getByRole('button')
            .first()
            .click(),
        [
          lotteryRow('the lottery people', 'lottery/people/create', /People|人员/),
          lotteryRow('the lottery prizes', 'lottery/prize/setting', /Prize|奖品/, [
            tapped('a new prize', 'lottery/prize/create', 'Add'),
          ]),
          tapped('the lottery draw', 'lottery/draw', 'Start to draw', [
            sealedStops('lottery draw', [
              tapped('the reveal confirmation', 'Sealed draw', 'Reveal'),
              inPage('the sealed certificate', reveal),
            ]),
          ]),
        ],
      ),
    ]),
  ]),
  tab('the setting tab', 'Setting', [
    settingRow('the theme page', 'setting/theme', /^Theme/),
    settingRow('the language page', 'setting/language', /^Language/),
    settingRow('the feedback page', 'setting/feedback', /^Feedback/),
    settingRow('the privacy policy', 'Privacy policy', /^Privacy/),
    settingRow('the user agreement', 'User agreement', /^User Agreement/),
    settingRow('the review tip', /^Reviews are not available/, /^Review on App Store/),
    route('the sign-in page', 'Sign in', (app) => app.page.getByTestId('account-panel').click()),
  ]),
  {
    // A shared link opens the app anew, so this place is left by opening the app again.
    name: 'a shared wheel arriving',
    open: async (app) => {
      await app.tab('Choice').click();
      await app.home.openWheelList();
      await settled(app, 'home/pan_index');
      await openShare(app);
      await app.page.goto(await app.page.getByRole('textbox', { name: 'Link' }).inputValue());
      await settled(app, 'home/pan/incoming');
    },
    leave: async (app) => {
      await app.open();
      await app.expectShell();
    },
  },
  {
    // A certificate link opens the app anew, as a shared wheel does.
    name: 'a sealed draw checked',
    open: async (app) => {
      await app.tab('Find').click();
      await app.page
        .getByRole('region', { name: 'Find' })
        .getByRole('button', { name: 'Luck draw', exact: true })
        .click();
      await settled(app, 'finder/random_lottery');
      await app.page
        .locator('[data-route="finder/random_lottery"]')
        .getByRole('listitem')
        .first()
        .getByRole('button')
        .first()
        .click();
      await settled(app, 'lottery/edit');
      await button(app, 'Start to draw').click();
      await settled(app, 'lottery/draw');
      await button(app, 'Seal the draw').click();
      await button(app, 'No word').click();
      await expect(topRoute(app).locator('[data-sealed-phase="open"]')).toBeVisible();
      await reveal(app);
      await app.page.goto(await topRoute(app).getByRole('textbox', { name: 'Certificate link' }).inputValue());
      await settled(app, 'sealed/verify');
      await expect(app.page.locator('[data-verdict="ok"]')).toBeVisible();
    },
    leave: async (app) => {
      await app.open();
      await app.expectShell();
    },
  },
];

const CONSENT = 'the consent dialog';

async function openConsent(app: LotwiseApp): Promise<void> {
  await app.open();
  await expect(app.consentDialog).toBeVisible();
  await settled(app);
}

/** Leaves a stop with the system back action, back to the route it was opened on. */
async function back(app: LotwiseApp, below: string): Promise<void> {
  await app.page.goBack();
  await settled(app, below);
}

async function visit(app: LotwiseApp, stop: Stop, look: (screen: string) => Promise<void>): Promise<void> {
  const below = (await app.stack.getAttribute('data-top-route')) ?? '';
  await stop.open(app);
  await look(stop.name);
  for (const next of stop.next ?? []) await visit(app, next, look);
  await (stop.leave ?? ((at) => back(at, below)))(app);
}

/**
 * Walks every screen in one visit, as a person would reach each, and calls `look` on each once it has come to
 * rest; `onShell` runs once the first start has reached the tab shell, before the first tab is looked at.
 */
export async function tour(
  app: LotwiseApp,
  look: (screen: string) => Promise<void>,
  onShell?: () => Promise<void>,
): Promise<void> {
  await openConsent(app);
  await look(CONSENT);
  await app.agree();
  await app.expectShell();
  await onShell?.();
  for (const stop of stops) await visit(app, stop, look);
}

/** Each stop with the way to it from the shell (itself last), in the order the tour visits them. */
function ways(from: Stop[], above: Stop[] = []): { stop: Stop; way: Stop[] }[] {
  return from.flatMap((stop) => {
    const way = [...above, stop];
    return [{ stop, way }, ...ways(stop.next ?? [], way)];
  });
}

/** The tour's screens one by one, each reached from a first start of its own. */
export const screens: Screen[] = [
  { name: CONSENT, reach: openConsent },
  ...ways(stops).map(({ stop, way }) => ({
    name: stop.name,
    reach: async (app: LotwiseApp) => {
      await app.start();
      for (const step of way) await step.open(app);
    },
  })),
];
