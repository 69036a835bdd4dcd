import { registerSW } from 'virtual:pwa-register';
import './ui/styles/tokens.css';
import './ui/styles/base.css';
import './ui/styles/typography.css';
import './ui/styles/components.css';
import './ui/styles/navigator.css';
import './ui/styles/dialogs.css';
import './ui/styles/shell.css';
import { startApp } from './app/startApp';
import { log } from './platform/log/log';

registerSW({ immediate: true });
startApp({}).catch((error: unknown) => {
  log(`startApp failed: ${error instanceof Error ? error.message : String(error)}`);
});
