/*
 * Finds the grouping setup's fields, buttons and member rows beneath one route element, so nothing
 * matches unless that route is marked active.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The grouping setup: name, count, members, Save. */
export class GroupSettingPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="finder/group_setting"][data-active="true"]');
  }

  get nameField(): Locator {
    return this.root.getByRole('textbox', { name: 'Name' });
  }

  get countField(): Locator {
    return this.root.getByRole('textbox', { name: 'Count' });
  }

  get members(): Locator {
    return this.root.getByRole('listitem');
  }

  get editLink(): Locator {
    return this.root.getByRole('button', { name: 'Edit', exact: true });
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  async memberTexts(): Promise<string[]> {
    // Reads the rows present at this moment without waiting: a list not yet filled gives [], so
    // wait for the expected members first.
    return this.members.locator('.group-setting__member').allInnerTexts();
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
