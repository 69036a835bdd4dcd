/*
 * Measures in a real browser whether text, lines and fields can be seen and read. Colours come
 * either from screen pixels or from computed styles, are composited where they are translucent,
 * and end up as a contrast ratio checked against a minimum. The helpers start the app in a chosen
 * theme and open the share page or the editor from the wheel list, so each test begins on the
 * screen it measures.
 */
import type { Locator, Page } from '@playwright/test';
import { AdvancedSettingsPage } from './pages/AdvancedSettingsPage';
import { LotwiseApp } from './pages/LotwiseApp';
import { WheelEditorPage } from './pages/WheelEditorPage';
import { WheelListPage } from './pages/WheelListPage';
import { colourAt } from './support/screenPixels';
import { expect, test } from './support/test';

type Rgb = [number, number, number];

/** WCAG's contrast ratio of two opaque colours. */
function contrast(a: Rgb, b: Rgb): number {
  const luminance = (rgb: Rgb): number => {
    const [r = 0, g = 0, b2 = 0] = rgb.map((c) => {
      const s = c / 255;
      // Undoes the sRGB curve, which is linear only near black; the weights below then sum to 1,
      // green counting most.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // The lighter colour goes first, so the argument order does not matter and the ratio is never
  // below 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

async function startIn(theme: 'light' | 'dark', app: LotwiseApp, page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so it must be added
  // before the app starts. It writes only when nothing is stored, which keeps a theme saved later
  // from being overwritten on reload.
  await page.context().addInitScript((stored) => {
    if (localStorage.getItem('keyTheme') === null) localStorage.setItem('keyTheme', JSON.stringify(stored));
  }, `ThemeMode.${theme}`);
  await app.start();
}

async function openShare(app: LotwiseApp): Promise<void> {
  await app.home.openWheelList();
  await new WheelListPage(app.page).row('What to eat tonight？').getByRole('button', { name: 'Share wheel' }).click();
}

async function openEditor(app: LotwiseApp): Promise<WheelEditorPage> {
  await app.home.openWheelList();
  await new WheelListPage(app.page).editButton('What to eat tonight？').click();
  const editor = new WheelEditorPage(app.page);
  await expect(editor.optionRows.first()).toBeVisible();
  return editor;
}

/** The colour of a text and of what lies behind it, both as they are drawn: the text composited on it. */
function textAndGround(element: Locator): Promise<{ text: Rgb; ground: Rgb }> {
  return element.evaluate((el) => {
    const parse = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).map(Number);
    let ground = [0, 0, 0];
    // Walks outwards from the element itself, since a transparent background shows whatever its
    // ancestors paint.
    for (let at: Element | null = el; at !== null; at = at.parentElement) {
      const [r = 0, g = 0, b = 0, a = 1] = parse(getComputedStyle(at).backgroundColor);
      if (a > 0) {
        ground = [r, g, b];
        break;
      }
    }
    const [r = 0, g = 0, b = 0, a = 1] = parse(getComputedStyle(el).color);
    // Source-over blending per channel: a 255 at alpha 0.9 over an 18 is drawn as 229.5 + 1.8 =
    // 231.3.
    const text = [r, g, b].map((c, i) => c * a + (ground[i] ?? 0) * (1 - a));
    return { text, ground } as { text: [number, number, number]; ground: [number, number, number] };
  });
}

test('in the dark theme the lines between list rows show against the cards', async ({ app, page }) => {
  await startIn('dark', app, page);
  const editor = await openEditor(app);
  const row = editor.optionRow(0);
  await expect(row).toHaveCSS('border-bottom-width', '1px');
  const box = await row.boundingBox();
  if (box === null) throw new Error('no option row');
  // Left of the text, in the row's padding: the card itself, then the line along the row's bottom edge.
  const card = await colourAt(page, row, 4, box.height / 2);
  // Half a pixel up from the bottom edge is the middle of the 1px border asserted above.
  const line = await colourAt(page, row, 4, box.height - 0.5);
  expect(contrast(card, line)).toBeGreaterThan(1.25);
});

test.describe('the share page', () => {
  test('shows the link in whole lines, with no line cut by the edge of its box', async ({ app, page }) => {
    await app.start();
    await openShare(app);
    const link = page.getByRole('textbox', { name: 'Link' });
    // Waits until the link is filled in, as an empty field would give meaningless measurements.
    await expect(link).toHaveValue(/#wheel=/);
    const { shown, lineHeight, scrolls } = await link.evaluate((el: HTMLTextAreaElement) => ({
      // What the field's scrolling area shows, padding included: text scrolls through the padding too.
      shown: el.clientHeight,
      lineHeight: Number.parseFloat(getComputedStyle(el).lineHeight),
      scrolls: el.scrollHeight > el.clientHeight,
    }));
    // The link must overflow its box, otherwise no line could be cut and the check on whole lines
    // would prove nothing.
    expect(scrolls).toBe(true);
    expect(shown / lineHeight).toBeGreaterThanOrEqual(3);
    // With 20px lines a 60px area leaves 0, while a 70px area leaves 10 and shows half a line.
    expect(shown % lineHeight).toBeCloseTo(0, 1);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`"Copy link" is legible and a fingertip high in the ${theme} theme`, async ({ app, page }) => {
      await startIn(theme, app, page);
      await openShare(app);
      const copy = page.getByRole('button', { name: 'Copy link' });
      await expect(copy).toBeVisible();
      // A missing box makes the height undefined, which fails here too.
      expect((await copy.boundingBox())?.height).toBeGreaterThanOrEqual(44);
      const { text, ground } = await textAndGround(copy);
      expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
    });
  }
});

test('an empty N field shows the option count as a hint in a visible field, not as a value', async ({ app, page }) => {
  await app.start();
  const editor = await openEditor(app);
  await editor.advancedSetting.click();
  const advanced = new AdvancedSettingsPage(page);
  await advanced.choice('Mode', 'Guarantee Mode').click();
  const field = advanced.nField;
  await expect(field).toHaveValue('');
  // The seeded wheel's ten options give the hint, while the value asserted above stays empty.
  await expect(field).toHaveAttribute('placeholder', '10');
  // The field's box stands out from the card it lies on, so an empty field looks empty.
  const { box, card } = await field.evaluate((el) => {
    const parse = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).map(Number);
    const row = el.closest('.advanced-rule');
    const [cr = 0, cg = 0, cb = 0] = parse(row === null ? '' : getComputedStyle(row).backgroundColor);
    const [r = 0, g = 0, b = 0, a = 1] = parse(getComputedStyle(el).backgroundColor);
    // The field's fill as drawn: composited on the card (a transparent field is the card itself).
    const drawn = [r * a + cr * (1 - a), g * a + cg * (1 - a), b * a + cb * (1 - a)];
    return { box: drawn as [number, number, number], card: [cr, cg, cb] as [number, number, number] };
  });
  // A fully transparent field would be drawn as the card itself, with a ratio of exactly 1, and
  // fail here.
  expect(contrast(box, card)).toBeGreaterThan(1.05);
});
