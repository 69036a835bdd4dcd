import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useS } from '../../i18n/useS';
import { useProvider } from '../../state/useProvider';
import { DesignSystem } from '../../ui/DesignSystem';
import { LimitGestureDetector } from '../../ui/LimitGestureDetector';
import { du } from '../../ui/units';
import type { NumberGenerator } from './NumberGenerator';
import { resultFontSize } from './resultFontSize';

/**
 * The shown numbers; a tap copies them. They change five times a second while rolling, so each tick only
 * writes the text and its size into the one element that shows them, with no render at all; React renders
 * this view when the result turns non-empty and when a roll starts or stops (the numbers are announced
 * once they stop, not at every tick).
 */
export function NumberResultView({
  generator,
  onCopy,
}: {
  generator: NumberGenerator;
  onCopy: (text: string) => unknown;
}): ReactNode {
  const s = useS();
  const numbers = useRef<HTMLSpanElement>(null);
  const [empty, announced] = useProvider(generator, (g) => [g.text === '', g.rolling ? '' : g.text] as const);

  useLayoutEffect(() => {
    const show = (): void => {
      const element = numbers.current;
      if (element === null || element.textContent === generator.text) return;
      element.textContent = generator.text;
      element.style.fontSize = du(resultFontSize(generator.numbers.length));
    };
    show();
    return generator.subscribe(show);
  }, [generator]);

  return (
    <>
      <LimitGestureDetector className="random-number__result" disabled={empty} onTap={() => onCopy(generator.text)}>
        <span ref={numbers} className={`${DesignSystem.sub2} random-number__numbers`} data-testid="number-result" />
        <span className="ds-visually-hidden">{empty ? s.web_copy_result : `, ${s.web_copy_result}`}</span>
      </LimitGestureDetector>
      <p className="ds-visually-hidden" aria-live="polite">
        {announced}
      </p>
    </>
  );
}
