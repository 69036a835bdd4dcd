import { expect, type Locator, type Page } from '@playwright/test';

export type SettingGroup = 'Font size' | 'Rotation time' | 'Ring color theme' | 'Mode';

/** "Advanced setting": font size, spin length, drawing theme and mode of the wheel open in the editor. */
export class AdvancedSettingsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="home/pan/advanced/setting"][data-active="true"]');
  }

  group(name: SettingGroup): Locator {
    return this.root.getByRole('group', { name });
  }

  choice(group: SettingGroup, name: string): Locator {
    return this.group(group).getByRole('button', { name, exact: true });
  }

  /** The accessible name of the pressed choice of a group: what the settings document holds. */
  async chosen(group: SettingGroup): Promise<string> {
    const pressed = this.group(group).locator('[aria-pressed="true"]');
    await expect(pressed).toHaveCount(1);
    return (await pressed.getAttribute('aria-label')) ?? (await pressed.innerText());
  }

  get nField(): Locator {
    return this.root.getByRole('textbox', { name: 'Value of N:' });
  }

  get xRow(): Locator {
    return this.root.getByRole('button', { name: /Value of X index:/ });
  }

  /** Opens the option picker and taps the option with this text. */
  async pickX(option: string): Promise<void> {
    await this.xRow.click();
    const picker = this.page.locator('[data-route="Select"][data-active="true"]');
    await picker.getByRole('button', { name: option, exact: true }).click();
    await expect(this.root).toBeVisible();
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
