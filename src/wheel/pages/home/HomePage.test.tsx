// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestApp } from '../../../app/testing/createTestApp';
import { useProvider } from '../../../state/useProvider';
import { PanItem } from '../../../storage/rows/PanItem';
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

describe('the home wheel under another page', () => {
  it('is described anew only after the page on top has shown a fresh read of the wheels, and in full once uncovered', async () => {
    const services = await createMemoryServices();
    await services.panItemServer.add({ name: 'Lunch', content: 'Soup#Pizza', weight: '1#1', setting: '{}' });
    const app = await createTestApp({ services, loadWheels: true });
    await app.render(<HomePage />);
    function OnTop(): ReactNode {
      const content = useProvider(app.context.home, (h) => h.currentPan?.content);
      return <p data-testid="on-top">{content}</p>;
    }
    void app.context.navigator.push({ kind: 'page', label: 'on top', build: () => <OnTop /> });
    await app.settle();
    const wheel = screen.getByRole('img', { hidden: true });

    const seen: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.target === wheel) seen.push('home wheel');
        else if (screen.getByTestId('on-top').contains(record.target)) seen.push('on top');
      }
    });
    observer.observe(document.body, { subtree: true, attributes: true, characterData: true, childList: true });
    const [pan] = await services.panItemServer.list();
    if (pan === undefined) throw new Error('no wheel');
    await services.panItemServer.update(new PanItem(pan.id, pan.name, 'Soup#Pizza#Salad', '1#1#2', pan.setting));
    await act(() => app.context.home.loadPanData());
    observer.disconnect();

    expect(seen).toEqual(['on top', 'home wheel']);
    expect(wheel.getAttribute('aria-label')).toBe('Wheel with 3 options: Soup 25%, Pizza 25%, Salad 50%');
    act(() => app.context.navigator.pop());
    await app.settle();
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      'Wheel with 3 options: Soup 25%, Pizza 25%, Salad 50%',
    );
  });
});
