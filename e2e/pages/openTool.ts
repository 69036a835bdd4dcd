import type { LotwiseApp } from './LotwiseApp';

/** Opens a tool from its tile on the Find tab, as a person does. */
export async function openTool(app: LotwiseApp, tile: 'Flip coin' | 'Touch decide' | 'Dice'): Promise<void> {
  await app.tab('Find').click();
  await app.page.getByRole('region', { name: 'Find' }).getByRole('button', { name: tile, exact: true }).click();
}
