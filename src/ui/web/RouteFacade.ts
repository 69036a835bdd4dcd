import { createElement } from 'react';
import { S } from '../../i18n/S';
import { WebViewPage } from './WebViewPage';
import { config } from '../../config/config';
import type { AppNavigator } from '../../navigation/AppNavigator';

// Vite's dev server resolves an address without ".html" only for files in the project root, not in
// public/, where the agreement pages live; the built app (preview, any static host) resolves it.
const devSuffix = import.meta.env.DEV ? '.html' : '';

function openWebPage(nav: AppNavigator, title: string, path: string): Promise<void> {
  const url = `${config.webHost}${path}${devSuffix}`;
  return nav
    .push({ kind: 'page', label: title, build: () => createElement(WebViewPage, { title, url }) })
    .then(() => undefined);
}

/** Shortcuts to the two agreement pages on the web host. */
export const RouteFacade = {
  goPrivacyAgreement(nav: AppNavigator): Promise<void> {
    return openWebPage(nav, S.current.web_agreement_privacy_title, '/common/privacy/4');
  },

  goServiceAgreement(nav: AppNavigator): Promise<void> {
    return openWebPage(nav, S.current.web_agreement_user_title, '/common/privacy/3');
  },
};
