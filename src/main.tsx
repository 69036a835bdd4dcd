import { registerSW } from 'virtual:pwa-register';
import './ui/styles/app.css';
import { startApp } from './app/startApp';
import { log } from './platform/log/log';

registerSW({ immediate: true });
startApp({}).catch((error: unknown) => {
  log(`startApp failed: ${error instanceof Error ? error.message : String(error)}`);
});
