import { registerSW } from 'virtual:pwa-register';
import './ui/styles/app.css';
import { startApp } from './app/startApp';
import { log, setLogging } from './platform/log/log';
import { readLogSwitch } from './platform/log/readLogSwitch';

setLogging(readLogSwitch());
registerSW({ immediate: true });
startApp({}).catch((error: unknown) => {
  log(`startApp failed: ${error instanceof Error ? error.message : String(error)}`);
});
