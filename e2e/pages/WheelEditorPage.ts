/*
 * Drives the wheel editor from the tests. Its own lookups hang off the root, which matches only
 * while the editor's route is active, so they find nothing while another page is on top. The
 * weight dialog is found from the page instead. The bulk editor and the advanced settings are
 * handed to their own page objects: the bulk edit comes back here before it returns, while opening
 * the advanced settings leaves the caller there.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AdvancedSettingsPage } from './AdvancedSettingsPage';
import { BulkEditorPage } from './BulkEditorPage';

/** "Edit": a wheel's title, options, weights, order and advanced settings, stored only on Save. */
export class WheelEditorPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="home/pan/edit"][data-active="true"]');
  }

  get titleField(): Locator {
    return this.root.getByRole('textbox', { name: 'Name' });
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Save', exact: true });
  }

  get editChoices(): Locator {
    return this.root.getByRole('button', { name: 'Edit choice' });
  }

  get advancedSetting(): Locator {
    return this.root.getByRole('button', { name: 'Advanced setting' });
  }

  get optionRows(): Locator {
    return this.root.getByRole('listitem');
  }

  optionRow(index: number): Locator {
    return this.optionRows.nth(index);
  }

  weightButton(index: number): Locator {
    return this.optionRow(index).getByRole('button', { name: /^weight: / });
  }

  /** The options as "text:weight", in list order. */
  async options(): Promise<string[]> {
    // Takes the rows as they are at this moment, without waiting for more, so the list must have
    // rendered before the call.
    const rows = await this.optionRows.all();
    return Promise.all(
      rows.map(async (row) => {
        const text = await row.locator('span').first().innerText();
        // The button reads like "weight: 3"; the label is cut off, so an option "Tea" comes back
        // as "Tea:3".
        const weight = (await row.getByRole('button', { name: /^weight: / }).innerText()).replace(/^weight:\s*/, '');
        return `${text}:${weight}`;
      }),
    );
  }

  /** Opens the weight dialog of an option, types a value and confirms it. */
  async setWeight(index: number, value: string): Promise<void> {
    await this.weightButton(index).click();
    const dialog = this.page.getByRole('dialog', { name: 'weight' });
    await dialog.getByRole('textbox').fill(value);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // Until the dialog is gone it could still take the next click meant for the editor.
    await expect(dialog).toBeHidden();
  }

  /** Replaces the options through the bulk editor, one entry per line. */
  async bulkEdit(lines: string[]): Promise<void> {
    await this.editChoices.click();
    const bulk = new BulkEditorPage(this.page);
    await bulk.expectOpen();
    await bulk.textArea.fill(lines.join('\n'));
    await bulk.saveButton.click();
    // Waits until the editor is the active route again; before that, lookups from the root find
    // nothing.
    await this.expectOpen();
  }

  async openAdvanced(): Promise<AdvancedSettingsPage> {
    await this.advancedSetting.click();
    const advanced = new AdvancedSettingsPage(this.page);
    await advanced.expectOpen();
    return advanced;
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
