/*
 * Chooses its single action from the navigator's state: where there is something to go back to,
 * the button closes this route, and otherwise it calls onRetry, so the user always has a button
 * that fits. The error's own text appears below the translated message.
 */
import type { ReactNode } from 'react';
import { useS } from '../i18n/useS';
import type { FailedPageProps } from '../navigation/FailedPage';
import { useCloseRoute } from '../navigation/useCloseRoute';
import { useNavigator } from '../navigation/useNavigator';
import { DesignSystem } from './DesignSystem';
import './RouteErrorView.css';

/** What a route shows in place of a page that failed: what happened, that nothing is lost, and a way on. */
export function RouteErrorView({ error, onRetry }: FailedPageProps): ReactNode {
  const s = useS();
  const nav = useNavigator();
  const close = useCloseRoute();
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text. An
  // Error without a message gives an empty string, and the detail paragraph is left out.
  const detail = error instanceof Error ? error.message : String(error);
  const canGoBack = nav.canPop();
  return (
    <div className="route-error" role="alert">
      <h1 className={`${DesignSystem.head4} route-error__title`}>{s.web_page_failed}</h1>
      <p className={`${DesignSystem.text1} route-error__kept`}>{s.web_page_failed_kept}</p>
      {detail !== '' && (
        <p className={`${DesignSystem.text3} route-error__detail`}>
          <bdi>{detail}</bdi>
        </p>
      )}
      <button
        type="button"
        className={`${DesignSystem.solidBtn} route-error__action`}
        onClick={canGoBack ? () => close() : onRetry}
      >
        {canGoBack ? s.web_back : s.web_try_again}
      </button>
    </div>
  );
}
