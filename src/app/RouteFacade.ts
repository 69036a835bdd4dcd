import { createElement } from 'react';
import { WebViewPage } from '../settings/WebViewPage';
import { config } from './config';
import { appNavigator } from './navigator/AppNavigator';

function openWebPage(title: string, path: string): Promise<void> {
  return appNavigator
    .push({
      kind: 'page',
      label: title,
      build: () => createElement(WebViewPage, { title, url: `${config.webHost}${path}` }),
    })
    .then(() => undefined);
}

/** Shortcuts to the two agreement pages on the web host. */
export const RouteFacade = {
  goPrivacyAgreement(): Promise<void> {
    return openWebPage('隐私政策', '/common/privacy/4');
  },

  goServiceAgreement(): Promise<void> {
    return openWebPage('用户协议', '/common/privacy/3');
  },
};
