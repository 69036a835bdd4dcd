import { expect, type Page } from '@playwright/test';
import type { LotwiseApp } from '../pages/LotwiseApp';

/** One screen of the app and how a person gets there from a first start. */
export interface Screen {
  name: string;
  /** The screen is the first start's consent dialog: the app is opened, not started. */
  beforeConsent?: true;
  reach(app: LotwiseApp): Promise<void>;
}

/** The route on top of the stack (this one, when named), once it has finished sliding in. */
export async function settled(app: LotwiseApp, route?: string): Promise<void> {
  if (route !== undefined) await app.expectTopRoute(route);
  const top = app.page.locator('.nav-stack [data-active="true"]').last();
  await expect.poll(async () => (await top.boundingBox())?.x).toBe(0);
  await expect
    .poll(() => top.evaluate((el) => el.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

function tap(page: Page, name: string | RegExp): Promise<void> {
  return page
    .locator('.nav-stack [data-active="true"]')
    .last()
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

async function tab(app: LotwiseApp, label: string): Promise<void> {
  await app.tab(label).click();
}

/** From the example activity's setup, the row whose text matches `row`. */
async function lotteryRow(app: LotwiseApp, row: RegExp, route: string): Promise<void> {
  await lotterySetup(app);
  await app.page.locator('[data-route="lottery/edit"]').getByRole('button').filter({ hasText: row }).first().click();
  await settled(app, route);
}

async function settingRow(app: LotwiseApp, row: RegExp, route: string): Promise<void> {
  await tab(app, 'Setting');
  await app.page.getByRole('region', { name: 'Setting' }).getByRole('button', { name: row }).click();
  await settled(app, route);
}

async function tool(app: LotwiseApp, tile: string, route: string): Promise<void> {
  await tab(app, 'Find');
  await app.page.getByRole('region', { name: 'Find' }).getByRole('button', { name: tile, exact: true }).click();
  await settled(app, route);
}

async function wheelEditor(app: LotwiseApp): Promise<void> {
  await app.home.openWheelList();
  await settled(app, 'home/pan_index');
  await tap(app.page, 'Edit wheel');
  await settled(app, 'home/pan/edit');
}

async function lotterySetup(app: LotwiseApp): Promise<void> {
  await tool(app, 'Luck draw', 'finder/random_lottery');
  await app.page
    .locator('[data-route="finder/random_lottery"]')
    .getByRole('listitem')
    .first()
    .getByRole('button')
    .first()
    .click();
  await settled(app, 'lottery/edit');
}

/** Every screen a person can reach without an account or a shared link. */
export const screens: Screen[] = [
  {
    name: 'the consent dialog',
    beforeConsent: true,
    reach: async (app) => {
      await expect(app.consentDialog).toBeVisible();
      await settled(app);
    },
  },
  { name: 'the wheel tab', reach: (app) => expect(app.home.spinButton).toBeVisible() },
  { name: 'the number tab', reach: (app) => tab(app, 'Number') },
  { name: 'the find tab', reach: (app) => tab(app, 'Find') },
  { name: 'the setting tab', reach: (app) => tab(app, 'Setting') },
  {
    name: 'the wheel list',
    reach: async (app) => {
      await app.home.openWheelList();
      await settled(app, 'home/pan_index');
    },
  },
  {
    name: 'the wheel records',
    reach: async (app) => {
      await app.home.spinOnce();
      await app.home.openRecords();
      await settled(app, 'home/pan_record');
    },
  },
  { name: 'the wheel editor', reach: wheelEditor },
  {
    name: 'the weight dialog',
    reach: async (app) => {
      await wheelEditor(app);
      await app.page
        .getByRole('button', { name: /^weight: / })
        .first()
        .click();
      await expect(app.page.getByRole('dialog', { name: 'weight' })).toBeVisible();
      await settled(app);
    },
  },
  {
    name: 'the bulk option editor',
    reach: async (app) => {
      await wheelEditor(app);
      await tap(app.page, 'Edit choice');
      await settled(app, 'home/pan/content/edit');
    },
  },
  {
    name: 'the advanced settings in guarantee mode',
    reach: async (app) => {
      await wheelEditor(app);
      await tap(app.page, 'Advanced setting');
      await settled(app, 'home/pan/advanced/setting');
      await tap(app.page, 'Guarantee Mode');
    },
  },
  {
    name: 'the share page',
    reach: async (app) => {
      await app.home.openWheelList();
      await settled(app, 'home/pan_index');
      await tap(app.page, 'Share wheel');
      await settled(app, 'home/pan/share');
      await expect(app.page.getByRole('button', { name: 'Copy link' })).toBeVisible();
    },
  },
  {
    name: 'the option picker',
    reach: async (app) => {
      await wheelEditor(app);
      await tap(app.page, 'Advanced setting');
      await settled(app, 'home/pan/advanced/setting');
      await tap(app.page, 'Guarantee Mode');
      await tap(app.page, /Value of X index:/);
      await settled(app, 'Select');
    },
  },
  {
    name: 'a shared wheel arriving',
    reach: async (app) => {
      await app.home.openWheelList();
      await settled(app, 'home/pan_index');
      await tap(app.page, 'Share wheel');
      await settled(app, 'home/pan/share');
      await app.page.goto(await app.page.getByRole('textbox', { name: 'Link' }).inputValue());
      await settled(app, 'home/pan/incoming');
    },
  },
  {
    name: 'the tip dialog',
    reach: async (app) => {
      await wheelEditor(app);
      await tap(app.page, 'Edit choice');
      await settled(app, 'home/pan/content/edit');
      await tap(app.page, 'Template');
      await expect(app.page.getByRole('dialog')).toBeVisible();
      await settled(app);
    },
  },
  {
    name: 'the delete confirmation',
    reach: async (app) => {
      await app.home.spinOnce();
      await app.home.openRecords();
      await settled(app, 'home/pan_record');
      await tap(app.page, 'Delete');
      await expect(app.page.getByRole('dialog', { name: 'Confirm' })).toBeVisible();
      await settled(app);
    },
  },
  {
    name: 'the number history',
    reach: async (app) => {
      await tab(app, 'Number');
      await app.page.getByRole('region', { name: 'Number' }).getByRole('button', { name: 'History' }).click();
      await settled(app, 'finder/random_number/history');
    },
  },
  { name: 'the coin', reach: (app) => tool(app, 'Flip coin', 'finder/flip_coin') },
  { name: 'the finger chooser', reach: (app) => tool(app, 'Touch decide', 'finder/finger') },
  { name: 'the dice', reach: (app) => tool(app, 'Dice', 'finder/dice') },
  {
    name: 'the dice setting',
    reach: async (app) => {
      await tool(app, 'Dice', 'finder/dice');
      await tap(app.page, 'Dice settings');
      await settled(app, 'dice/setting');
    },
  },
  { name: 'the groups', reach: (app) => tool(app, 'Random Group', 'finder/random_group') },
  {
    name: 'the group setting',
    reach: async (app) => {
      await tool(app, 'Random Group', 'finder/random_group');
      await tap(app.page, 'Random Setting');
      await settled(app, 'finder/group_setting');
    },
  },
  { name: 'the lottery list', reach: (app) => tool(app, 'Luck draw', 'finder/random_lottery') },
  { name: 'the lottery setup', reach: lotterySetup },
  {
    name: 'the lottery people',
    reach: (app) => lotteryRow(app, /People|人员/, 'lottery/people/create'),
  },
  {
    name: 'the lottery prizes',
    reach: (app) => lotteryRow(app, /Prize|奖品/, 'lottery/prize/setting'),
  },
  {
    name: 'a new prize',
    reach: async (app) => {
      await lotteryRow(app, /Prize|奖品/, 'lottery/prize/setting');
      await tap(app.page, 'Add');
      await settled(app, 'lottery/prize/create');
    },
  },
  {
    name: 'the lottery draw',
    reach: async (app) => {
      await lotterySetup(app);
      await tap(app.page, 'Start to draw');
      await settled(app, 'lottery/draw');
    },
  },
  {
    name: 'the theme page',
    reach: (app) => settingRow(app, /^Theme/, 'setting/theme'),
  },
  {
    name: 'the language page',
    reach: (app) => settingRow(app, /^Language/, 'setting/language'),
  },
  {
    name: 'the feedback page',
    reach: (app) => settingRow(app, /^Feedback/, 'setting/feedback'),
  },
  {
    name: 'an agreement page',
    reach: (app) => settingRow(app, /^Privacy/, 'Privacy policy'),
  },
  {
    name: 'the sign-in page',
    reach: async (app) => {
      await tab(app, 'Setting');
      await app.page.getByTestId('account-panel').click();
      await expect(app.page.getByRole('checkbox')).toBeVisible();
      await settled(app);
    },
  },
];
