import { AdSlots } from './pages/AdSlots';
import { LotwiseApp } from './pages/LotwiseApp';
import { SettingsPage } from './pages/SettingsPage';
import { countColours } from './support/screenPixels';
import { StandIn } from './support/standIn';
import { expect, firstPage, test } from './support/test';

test.describe('Setting tab', () => {
  test('in the dark theme the sound switch shows plainly whether it is on', async ({ app, page }) => {
    await app.start();
    await app.tab('Setting').click();
    const settings = new SettingsPage(page);
    await settings.row('Theme').click();
    await settings.choice('Dark').click();
    await settings.back.click();
    // Counts the pixels of one green within the switch. The function measures anew on each call,
    // so polling can wait for the painting to settle.
    const greenPixels = async () => (await countColours(page, settings.soundSwitch, ['#28a745']))[0];
    await expect(settings.soundSwitch).toBeChecked();
    await expect.poll(greenPixels).toBeGreaterThan(50);
    await settings.soundSwitch.click();
    await expect(settings.soundSwitch).not.toBeChecked();
    // Switched off, not one pixel of that green may be left; the checked state alone would not
    // show how it looks.
    await expect.poll(greenPixels).toBe(0);
  });

  test('theme, language and sound chosen from the Setting tab apply at once and survive a restart', async ({
    newProfile,
  }) => {
    // The profile outlives its browser context, which lets the second launch find the stored
    // choices.
    const profile = await newProfile();
    let page = await firstPage(await profile.launch());
    let app = new LotwiseApp(page);
    await app.start();
    await app.tab('Setting').click();
    let settings = new SettingsPage(page);

    await settings.row('Theme').click();
    await settings.choice('Dark').click();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
    await expect(settings.choice('Dark')).toHaveAttribute('aria-pressed', 'true');
    await settings.back.click();
    await expect(settings.row('Theme')).toContainText('Dark');

    await settings.soundSwitch.click();
    await expect(settings.soundSwitch).not.toBeChecked();

    // Language goes last, because from then on the rows have other labels and the English lookups
    // would miss them.
    await settings.row('Language').click();
    await settings.choice('Traditional Chinese').click();
    // The open page switches too: its title and its rows are now the zh_TW texts.
    await expect(settings.topPage.getByRole('heading', { name: '語言' })).toBeVisible();
    await expect(settings.choice('繁體中文')).toHaveAttribute('aria-pressed', 'true');

    // Ends the first run; the second launch starts from what the profile has stored.
    await page.context().close();
    page = await firstPage(await profile.launch());
    app = new LotwiseApp(page);
    await app.open();
    // The shell is recognised by its translated title, and the tab and row below by their
    // translated labels.
    await app.expectShell('大轉盤');
    await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
    await app.tab('設定').click();
    settings = new SettingsPage(page);
    await expect(settings.soundSwitch).not.toBeChecked();
    await expect(settings.row('主題')).toContainText('黑夜');
  });

  test('feedback reaches the web host; an empty text is refused and a failure keeps the text', async ({ page }) => {
    const standIn = await StandIn.start();
    await standIn.serve(page.context());
    const app = new LotwiseApp(page);
    await app.open();
    await app.agree();
    await new AdSlots(page).skip.click();
    await app.expectShell();
    await app.tab('Setting').click();
    const settings = new SettingsPage(page);

    await settings.row('Feedback').click();
    // Sent with the field still empty: the refusal leaves the page open, so the text can be filled
    // in next.
    await settings.submitFeedback.click();
    await expect(settings.toast).toHaveText('Write your feedback first.');
    await settings.feedbackField.fill('hello');
    await settings.submitFeedback.click();
    await expect(settings.toast).toHaveText('Thank you! Your feedback was sent.');
    await app.expectTopRoute('main');
    // The list holds exactly one entry, so the refused empty text never arrived. The typed "hello"
    // is followed directly by the device note, with no separator.
    expect((await standIn.received()).feedback).toEqual([
      expect.objectContaining({ app: 'random', content: 'hellodevice: android' }),
    ]);

    // With the host gone, the next send must fail; what it received had to be read before this.
    await standIn.stop();
    await settings.row('Feedback').click();
    await settings.feedbackField.fill('still here');
    await settings.submitFeedback.click();
    await expect(settings.toast).toHaveText(
      'The feedback service cannot be reached. Your text is kept; check your connection and try again.',
    );
    // The page stays open after the failure with the text still in its field, ready for another
    // try.
    await expect(settings.feedbackField).toHaveValue('still here');
  });

  test('the review row says that reviewing is not available in a build without store ids', async ({ page }) => {
    const app = new LotwiseApp(page);
    await app.start();
    await app.tab('Setting').click();
    await new SettingsPage(page).row('Review on App Store').click();
    await expect(page.getByRole('dialog')).toContainText('Reviews are not available in this version of Lotwise');
  });
});
