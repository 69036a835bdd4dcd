import type { Locator, Page } from '@playwright/test';

/** The advertising the distributed build shows: the splash advertisement and the banner slots. */
export class AdSlots {
  constructor(readonly page: Page) {}

  /** The splash advertisement; data-shown="true" once its creative is on screen. */
  get splash(): Locator {
    return this.page.getByTestId('splash-ad');
  }

  get skip(): Locator {
    return this.splash.getByRole('button', { name: /^Skip \d+$/ });
  }

  /** The banner slot of a placement inside `scope`. */
  banner(scope: Locator, type: 'home' | 'other'): Locator {
    return scope.getByTestId(`banner-slot-${type}`);
  }
}
