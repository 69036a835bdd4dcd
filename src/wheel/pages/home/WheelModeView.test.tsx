// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../../../app/testing/createTestApp';
import { createMemoryServices } from '../../../storage/testing/createMemoryServices';
import type { HomeProvider } from '../../HomeProvider';
import { WheelModeView } from './WheelModeView';

afterEach(cleanup);

async function renderWithWheel(setting: string): Promise<HomeProvider> {
  const services = await createMemoryServices();
  await services.panItemServer.add({ name: 'Lunch', content: 'A#B#C', weight: '', setting });
  const app = await createTestApp({ services, loadWheels: true });
  await app.render(<WheelModeView />);
  return app.context.home;
}

describe('WheelModeView', () => {
  it('counts guarantee spins as "%sth rotation" and resets them', async () => {
    const home = await renderWithWheel('{"mode":"modeGuarantee","modeRule":"{\\"n\\":\\"5\\",\\"x\\":\\"2\\"}"}');
    expect(screen.getByText('Guarantee Mode')).toBeDefined();
    expect(screen.getByText('0th rotation')).toBeDefined();
    act(() => {
      // What a spin leaves behind: the advanced counters, then its notification.
      home.setModeCounters({ roundCount: 2, hitCount: 0, recentIndexes: [] });
      home.resetAnswer();
    });
    expect(screen.getByText('2th rotation')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen.getByText('0th rotation')).toBeDefined());
    expect(home.roundCount).toBe(0);
  });

  it.each([
    ['{"mode":"modeNoRepeat","modeRule":"{\\"n\\":\\"2\\"}"}', 'NoRepeat Mode'],
    ['{"mode":"modeSimple"}', ''],
    ['', ''],
    ['not json', ''],
  ])('shows %j as %j', async (setting, text) => {
    await renderWithWheel(setting);
    expect(document.body.textContent).toBe(text);
  });
});
