import type { ReactNode } from 'react';
import { useS } from '../../i18n/useS';
import { useProvider } from '../../state/useProvider';
import { DesignSystem } from '../../ui/DesignSystem';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import { du } from '../../ui/units';
import type { NumberGenerator } from './NumberGenerator';
import { resultFontSize } from './resultFontSize';

/**
 * The shown numbers, the one part of the number screen that changes at every tick: it alone re-renders
 * while rolling. A tap copies them. The numbers are announced once they stop, not at every tick.
 */
export function NumberResultView({
  generator,
  onCopy,
}: {
  generator: NumberGenerator;
  onCopy: (text: string) => unknown;
}): ReactNode {
  const s = useS();
  const [text, count, rolling] = useProvider(generator, (g) => [g.text, g.numbers.length, g.rolling] as const);
  return (
    <>
      <LimitGestureDetector
        className="random-number__result"
        ariaLabel={text === '' ? undefined : `${text}, ${s.web_copy_result}`}
        disabled={text === ''}
        onTap={() => onCopy(text)}
        testId="number-result"
      >
        <span className={`${DesignSystem.sub2} random-number__numbers`} style={{ fontSize: du(resultFontSize(count)) }}>
          {text}
        </span>
      </LimitGestureDetector>
      <p className="ds-visually-hidden" aria-live="polite">
        {rolling ? '' : text}
      </p>
    </>
  );
}
