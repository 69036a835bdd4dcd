import AxeBuilder from '@axe-core/playwright';
import type { LotwiseApp } from './pages/LotwiseApp';
import { tour } from './support/screens';
import { expect, test } from './support/test';

/** What one axe rule found on one screen: the screen, and each failing node with axe's reason. */
interface Finding {
  screen: string;
  nodes: string[];
}

/** Chooses the dark theme on the theme page and comes back to the wheel tab. */
async function chooseDark(app: LotwiseApp): Promise<void> {
  const { page } = app;
  await app.tab('Setting').click();
  await page
    .getByRole('region', { name: 'Setting' })
    .getByRole('button', { name: /^Theme/ })
    .click();
  await app.expectTopRoute('setting/theme');
  await app.route('setting/theme').getByRole('button', { name: 'Dark', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.goBack();
  await app.expectTopRoute('main');
}

/**
 * Tours every screen and runs axe with `rules` on each once its transition has ended. Dialogs are scanned over
 * the page that opened them.
 */
async function findings(app: LotwiseApp, rules: string[], theme: 'Light' | 'Dark' = 'Light'): Promise<Finding[]> {
  const { page } = app;
  const found: Finding[] = [];
  const scan = async (screen: string): Promise<void> => {
    await expect(page.locator('.route--exiting')).toHaveCount(0);
    const result = await new AxeBuilder({ page }).withRules(rules).analyze();
    for (const violation of result.violations) {
      found.push({
        screen: `${screen} (${violation.id})`,
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      });
    }
  };
  await tour(app, scan, theme === 'Dark' ? () => chooseDark(app) : undefined);
  return found;
}

test.describe('accessibility of every screen', () => {
  test.describe.configure({ timeout: 180_000 });
  // Without motion every screen is in place as soon as its route is on top.
  test.use({ reducedMotion: 'reduce' });

  test('every node sits in a landmark', async ({ app }) => {
    expect(await findings(app, ['region'])).toEqual([]);
  });

  test.describe('with more contrast asked for', () => {
    test.use({ contrast: 'more' });

    for (const theme of ['Light', 'Dark'] as const) {
      test(`every text is readable in the ${theme.toLowerCase()} theme`, async ({ app }) => {
        expect(await findings(app, ['color-contrast'], theme)).toEqual([]);
      });
    }
  });
});
