import { expect, type Locator, type Page } from '@playwright/test';
import { HomePage } from './HomePage';

/** The consent dialog's title: the original Chinese for the Chinese languages, else the user's language. */
const CONSENT_TITLE = /^(服务协议和隐私政策|Terms of service and privacy policy)$/;

/** The app as a whole: splash, consent, the tab shell and the navigator's stack. */
export class LotwiseApp {
  readonly home: HomePage;

  constructor(readonly page: Page) {
    this.home = new HomePage(page);
  }

  /** The navigator's stack; `data-top-route` names the route on top. */
  get stack(): Locator {
    return this.page.locator('.nav-stack');
  }

  /** The route on top of the stack, by route name (pages) or label (dialogs). */
  route(name: string): Locator {
    return this.page.locator(`[data-route="${name}"][data-active="true"]`);
  }

  get consentDialog(): Locator {
    return this.page.getByRole('dialog', { name: CONSENT_TITLE });
  }

  get splashName(): Locator {
    return this.page.locator('[data-route="splash"]').getByText('Lotwise', { exact: true });
  }

  get tabBar(): Locator {
    return this.route('main').getByRole('navigation');
  }

  /** A tab of the bottom bar; the current one has aria-current="page". */
  tab(label: string): Locator {
    return this.tabBar.getByRole('button', { name: label, exact: true });
  }

  async open(url = './'): Promise<void> {
    await this.page.goto(url);
  }

  async agree(): Promise<void> {
    await this.consentDialog.getByRole('button', { name: /^(同意|Agree)$/ }).click();
  }

  async refuse(): Promise<void> {
    await this.consentDialog.getByRole('button', { name: /^(拒绝退出|Refuse and exit)$/ }).click();
  }

  async expectTopRoute(name: string): Promise<void> {
    await expect(this.stack).toHaveAttribute('data-top-route', name);
  }

  /** Waits for the tab shell with the wheel ready (its title shown). */
  async expectShell(wheelTab = 'Choice'): Promise<void> {
    await this.expectTopRoute('main');
    // "main" replaces the splash; until its transition ends, both are on screen.
    await expect(this.page.locator('[data-route="splash"]')).toHaveCount(0);
    await expect(this.tab(wheelTab)).toBeVisible();
    await expect(this.home.title).not.toBeEmpty();
  }

  /** Waits until the route's transition has ended: what it holds stays where it is drawn. */
  async expectSettled(route: Locator): Promise<void> {
    await route.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  }

  /** Waits until every tab has mounted: the ones behind the first come once their code is in. */
  async expectAllTabs(): Promise<void> {
    await expect(this.route('main').locator('.root-page')).toHaveAttribute('data-tabs-mounted', 'all');
  }

  /** A first start: open, agree, and wait for the shell. */
  async start(url = './', wheelTab = 'Choice'): Promise<void> {
    await this.open(url);
    await this.agree();
    await this.expectShell(wheelTab);
  }
}
