// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createTestApp } from '../app/testing/createTestApp';

// Unmounts what a test rendered, so the next test starts with an empty document.
afterEach(cleanup);

it('the about route shows the logo, the publisher line and the version', async () => {
  const app = await createTestApp();
  await app.render(<main aria-label="start" />);
  // void drops the push's promise; settle() is what the test waits on before it looks at the page.
  void app.context.navigator.pushNamed('setting/about', undefined);
  await app.settle();
  expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Lotwise' }).getAttribute('src')).toBe('assets/images/logo.png');
  expect(screen.getByText('@Lotwise')).toBeTruthy();
  // The version is spelled out here, so a change of APP_VERSION needs this line changed too.
  expect(screen.getByText('V3.0.0')).toBeTruthy();
});
