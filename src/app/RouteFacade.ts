import { createElement } from 'react';
import { S } from '../i18n/S';
import { WebViewPage } from '../settings/WebViewPage';
import { config } from './config';
import type { AppNavigator } from '../navigation/AppNavigator';

// Vite's dev server resolves an address without ".html" only for files in the project root, not in
// public/, where the agreement pages live; the built app (preview, any static host) resolves it.
const devSuffix = import.meta.env.DEV ? '.html' : '';

function openWebPage(navigator: AppNavigator, title: string, path: string): Promise<void> {
  const url = `${config.webHost}${path}${devSuffix}`;
  return navigator
    .push({ kind: 'page', label: title, build: () => createElement(WebViewPage, { title, url }) })
    .then(() => undefined);
}

/** Shortcuts to the two agreement pages on the web host. */
export const RouteFacade = {
  goPrivacyAgreement(navigator: AppNavigator): Promise<void> {
    return openWebPage(navigator, S.current.web_agreement_privacy_title, '/common/privacy/4');
  },

  goServiceAgreement(navigator: AppNavigator): Promise<void> {
    return openWebPage(navigator, S.current.web_agreement_user_title, '/common/privacy/3');
  },
};
