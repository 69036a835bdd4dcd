import { expect, type Locator, type Page } from '@playwright/test';
import { touchDown } from '../support/touch';

/** A finger's tap on the middle of `target`, through the DevTools protocol. */
export async function touchTap(target: Locator): Promise<void> {
  await (await touchDown(target)).lift();
}

/** The sealed draw of a tool page: the seal, the audience word, the sealed state, the reveal, the certificate. */
export class SealedPanel {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    route: Locator,
  ) {
    this.root = route.locator('[data-sealed-phase]');
  }

  get sealButton(): Locator {
    return this.root.getByRole('button', { name: 'Seal the draw' });
  }

  get commitment(): Locator {
    return this.root.getByTestId('sealed-commitment');
  }

  get wordField(): Locator {
    return this.root.getByRole('textbox', { name: 'Word or number' });
  }

  get certificateLink(): Locator {
    return this.root.getByRole('textbox', { name: 'Certificate link' });
  }

  async expectPhase(phase: string): Promise<void> {
    await expect(this.root).toHaveAttribute('data-sealed-phase', phase);
  }

  /** Seals and gives the seal as shown (grouped hex). */
  async seal(): Promise<string> {
    await touchTap(this.sealButton);
    await this.expectPhase('word');
    return (await this.commitment.innerText()).trim();
  }

  async giveWord(word: string): Promise<void> {
    await this.wordField.fill(word);
    await touchTap(this.root.getByRole('button', { name: 'Use this word' }));
    await this.expectPhase('open');
  }
}
