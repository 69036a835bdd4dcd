import { useRef, type ReactNode } from 'react';
import IconBack from '~icons/ic/baseline-arrow-back-ios-new';
import { useCloseRoute } from '../navigation/useCloseRoute';
import { useS } from '../i18n/useS';
import { DesignSystem } from './DesignSystem';
import { LimitGestureDetector } from './LimitGestureDetector';
import { useFittedText } from './useFittedText';

/** A title smaller than this is hard to read; a longer one ends in an ellipsis instead. */
const MIN_TITLE_PX = 12;

export interface SimplePageProps {
  title: string;
  /** The page's name for screen readers where the bar shows no title. */
  hiddenTitle?: string;
  children: ReactNode;
  actions?: ReactNode;
}

/**
 * The frame of a secondary page: a 60 px top bar with back control and centred title, then the body. The
 * title takes what the two ends leave it, on one line, drawn smaller where it would not fit.
 */
export function SimplePage({ title, hiddenTitle, children, actions }: SimplePageProps) {
  const s = useS();
  const close = useCloseRoute();
  const titleRef = useRef<HTMLHeadingElement>(null);
  useFittedText(titleRef, MIN_TITLE_PX, title);
  return (
    <main className="simple-page">
      <header className="simple-page__bar">
        <LimitGestureDetector className="simple-page__back" ariaLabel={s.web_back} onTap={() => close()}>
          <IconBack width={22} height={22} aria-hidden="true" />
        </LimitGestureDetector>
        <h1 ref={titleRef} className={`${DesignSystem.head4} simple-page__title`}>
          {title === '' && hiddenTitle !== undefined ? (
            <span className="ds-visually-hidden">{hiddenTitle}</span>
          ) : (
            title
          )}
        </h1>
        <div className="simple-page__actions">{actions}</div>
      </header>
      <div className="simple-page__body">{children}</div>
    </main>
  );
}
