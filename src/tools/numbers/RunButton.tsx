/*
 * Shows the one button that starts and stops the generator's roll, following its rolling state by
 * subscription.
 */
import type { ReactNode } from 'react';
import { useS } from '../../i18n/useS';
import { useProvider } from '../../state/useProvider';
import { DesignSystem } from '../../ui/DesignSystem';
import type { NumberGenerator } from './NumberGenerator';

/** "Run" while idle, "Stop" while rolling; re-renders only when that changes. */
export function RunButton({ generator, disabled }: { generator: NumberGenerator; disabled?: boolean }): ReactNode {
  const s = useS();
  const rolling = useProvider(generator, (g) => g.rolling);
  // The disabled flag holds back only a start. With the flag true and a roll going on, the button
  // stays enabled, so the roll can still be stopped.
  return (
    <button
      type="button"
      className={`${DesignSystem.solidBtn} random-number__run`}
      disabled={disabled === true && !rolling}
      onClick={() => generator.toggle()}
    >
      {rolling ? s.stop : s.run}
    </button>
  );
}
