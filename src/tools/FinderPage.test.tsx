// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../app/testing/createTestApp';
import { FinderPage } from './FinderPage';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  await app.render(<FinderPage />);
});

afterEach(cleanup);

function tiles(): string[] {
  return within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((tile) => tile.textContent);
}

describe('FinderPage', () => {
  it('opens each tool by its route and is unchanged on the way back', async () => {
    expect(tiles()).toEqual(['Flip coin', 'Luck draw', 'Random Group', 'Touch decide', 'Dice']);
    const routes: string[] = [];
    for (const title of tiles()) {
      fireEvent.click(screen.getByRole('button', { name: title }));
      await app.settle();
      routes.push(document.querySelector('.nav-stack')?.getAttribute('data-top-route') ?? '');
      app.context.navigator.pop();
      await app.settle();
    }
    expect(routes).toEqual([
      'finder/flip_coin',
      'finder/random_lottery',
      'finder/random_group',
      'finder/finger',
      'finder/dice',
    ]);
    expect(tiles()).toHaveLength(5);
  });

  it('shows the new titles as soon as the language changes', async () => {
    await act(() => app.context.global.setLang('zh'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).not.toBe('Find');
    expect(tiles()).not.toContain('Flip coin');
    expect(tiles()).toHaveLength(5);
  });
});
