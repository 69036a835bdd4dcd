// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { S } from './S';
import { SContext } from './SContext';
import { useS } from './useS';

// Memoised and without props, so only the context can make it render again.
const Tab = memo(function Tab() {
  const s = useS();
  return <span>{s.main_tab_setting}</span>;
});

function Root({ onSwitch }: { onSwitch: (switchTo: (locale: string) => void) => void }) {
  // The initialiser function runs on mount only, so later renders keep whatever setS stored
  // instead of going back to English.
  const [s, setS] = useState(() => S.loadSync('en'));
  // Called during render, so the caller already holds the switch by the time render() returns.
  onSwitch((locale) => {
    setS(S.loadSync(locale));
  });
  return (
    <SContext.Provider value={s}>
      <Tab />
      <Tab />
    </SContext.Provider>
  );
}

describe('useS', () => {
  it('re-renders every mounted consumer with the new texts when the language changes', () => {
    let switchTo: (locale: string) => void = () => undefined;
    render(<Root onSwitch={(fn) => (switchTo = fn)} />);
    expect(screen.getAllByText('Setting')).toHaveLength(2);
    // act flushes the state update and the context change before the next line reads the DOM.
    act(() => switchTo('ru-RU'));
    expect(screen.getAllByText('Настройки')).toHaveLength(2);
    expect(screen.queryByText('Setting')).toBeNull();
  });

  it('gives the current texts outside any provider', () => {
    // With no provider above it, useContext falls back to the default value SContext was created
    // with.
    function Bare() {
      return <span>{useS().f_001}</span>;
    }
    render(<Bare />);
    expect(screen.getByText('Sound')).toBeTruthy();
  });
});
