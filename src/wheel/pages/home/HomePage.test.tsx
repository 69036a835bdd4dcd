// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../../../app/testing/createTestApp';
import { createMemoryServices } from '../../../storage/testing/createMemoryServices';
import { HomePage } from './HomePage';

afterEach(cleanup);

describe('the home wheel for a screen reader', () => {
  it('names every option with its chance and says what the rule changes', async () => {
    const services = await createMemoryServices();
    const setting = '{"mode":"modeGuarantee","modeRule":"{\\"n\\":\\"3\\",\\"x\\":\\"1\\"}"}';
    await services.panItemServer.add({ name: 'Lunch', content: 'Soup#Pizza#Salad', weight: '1#3#0', setting });
    const app = await createTestApp({ services, loadWheels: true });
    await app.render(<HomePage />);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      'Wheel with 3 options: Soup 25%, Pizza 75%, Salad 0%. “\u2068Pizza\u2069” comes up at least once within 3 spins: ' +
        'if it has not come up by spin 3, that spin gives it. After that the chances above apply until Reset.',
    );
  });
});
