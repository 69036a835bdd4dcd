import AxeBuilder from '@axe-core/playwright';
import type { Locator } from '@playwright/test';
import { LotwiseApp } from './pages/LotwiseApp';
import { expect, test } from './support/test';

/** What one axe rule found on one screen: the screen, and each failing node with axe's reason. */
interface Finding {
  screen: string;
  nodes: string[];
}

/**
 * Walks every screen a person can reach, as they would reach it, and runs axe with `rules` on each once its
 * transition has ended. Dialogs are scanned over the page that opened them.
 */
async function tour(app: LotwiseApp, rules: string[], theme: 'Light' | 'Dark' = 'Light'): Promise<Finding[]> {
  const { page } = app;
  const findings: Finding[] = [];
  const top = page.locator('.nav-stack > [data-active="true"]');

  const scan = async (screen: string): Promise<void> => {
    await expect(page.locator('.route--exiting')).toHaveCount(0);
    const result = await new AxeBuilder({ page }).withRules(rules).analyze();
    for (const violation of result.violations) {
      findings.push({
        screen: `${screen} (${violation.id})`,
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      });
    }
  };
  /** Opens a route with `tap`, scans it, and leaves it with the system back action. */
  const stack = page.locator('.nav-stack');
  const visit = async (screen: string, route: string | RegExp, tap: Locator, inside?: () => Promise<void>) => {
    const below = await stack.getAttribute('data-top-route');
    await tap.click();
    await expect(stack).toHaveAttribute('data-top-route', route);
    await scan(screen);
    await inside?.();
    await page.goBack();
    await expect(stack).toHaveAttribute('data-top-route', below ?? '');
  };
  const button = (name: string | RegExp, scope: Locator = top) => scope.getByRole('button', { name }).first();

  await app.open();
  await expect(app.consentDialog).toBeVisible();
  await scan('consent dialog');
  await app.agree();
  await app.expectShell();
  if (theme === 'Dark') {
    await app.tab('Setting').click();
    await button(/^Theme/).click();
    await button('Dark').click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.goBack();
    await app.tab('Choice').click();
  }

  await scan('Choice tab');
  await visit('wheel list', 'home/pan_index', button('Wheel list'), async () => {
    await visit('wheel editor', 'home/pan/edit', button('Edit wheel'), async () => {
      await visit('bulk editor', 'home/pan/content/edit', button('Edit choice'), async () => {
        await visit('template tip', /^Example 1:/, button('Template'));
      });
      await visit('advanced settings', 'home/pan/advanced/setting', button('Advanced setting'));
    });
    await visit('share page', 'home/pan/share', button('Share wheel'));
  });
  await visit('wheel records', 'home/pan_record', button('Records'), async () => {
    await visit('delete question', 'Confirm', button('Delete', top.locator('header')));
  });

  await app.tab('Number').click();
  await scan('Number tab');
  await visit('number history', 'finder/random_number/history', button('History'));

  await app.tab('Find').click();
  await scan('Find tab');
  await visit('random groups', 'finder/random_group', button('Random Group'), async () => {
    await visit('group setting', 'finder/group_setting', button('Random Setting'));
  });
  await visit('lottery list', 'finder/random_lottery', button('Luck draw'), async () => {
    await visit('lottery setup', 'lottery/edit', top.getByRole('listitem').getByRole('button').first(), async () => {
      await visit('prize setting', 'lottery/prize/setting', button(/^Prize setting/), async () => {
        await visit('new prize', 'lottery/prize/create', button('Add'));
      });
      await visit('people setting', 'lottery/people/create', button(/^People Setting/));
      await visit('lottery draw', 'lottery/draw', button('Start to draw'));
    });
  });
  await visit('coin', 'finder/flip_coin', button('Flip coin'));
  await visit('dice', 'finder/dice', button('Dice'));
  await visit('finger chooser', 'finder/finger', button('Touch decide'));

  await app.tab('Setting').click();
  await scan('Setting tab');
  await visit('theme page', 'setting/theme', button(/^Theme/));
  await visit('language page', 'setting/language', button(/^Language/));
  await visit('feedback page', 'setting/feedback', button(/^Feedback/));
  await visit('sign-in page', 'Sign in', top.getByTestId('account-panel'));
  await visit('agreement page', 'User agreement', button(/^User Agreement/));
  await visit('review tip', /^Reviews are not available/, button(/^Review on App Store/));
  return findings;
}

test.describe('accessibility of every screen', () => {
  test.describe.configure({ timeout: 180_000 });
  // Without motion every screen is in place as soon as its route is on top.
  test.use({ reducedMotion: 'reduce' });

  test('every node sits in a landmark', async ({ app }) => {
    expect(await tour(app, ['region'])).toEqual([]);
  });

  test.describe('with more contrast asked for', () => {
    test.use({ contrast: 'more' });

    for (const theme of ['Light', 'Dark'] as const) {
      test(`every text is readable in the ${theme.toLowerCase()} theme`, async ({ app }) => {
        expect(await tour(app, ['color-contrast'], theme)).toEqual([]);
      });
    }
  });
});
