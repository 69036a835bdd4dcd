import { useEffect, useLayoutEffect, useReducer, useSyncExternalStore } from 'react';
import { toLocal } from '../i18n/languageSettingUtil';
import { loadMessages } from '../i18n/initializeMessages';
import { S } from '../i18n/S';
import { SContext } from '../i18n/SContext';
import { webDeviceLocales } from '../platform/locale/DeviceLocales';
import { onDeviceLocalesChange } from '../platform/locale/onDeviceLocalesChange';
import { log } from '../platform/log/log';
import { useProvider } from '../state/useProvider';
import { ColorSchemeContext } from '../ui/theme/ColorSchemeContext';
import { effectiveColorScheme } from '../ui/theme/effectiveColorScheme';
import { DocumentTheme } from '../ui/theme/DocumentTheme';
import { usePreferredColorScheme } from '../ui/theme/usePreferredColorScheme';
import { RouteErrorView } from '../ui/RouteErrorView';
import { ToastHost } from '../ui/toast/ToastHost';
import type { AppContextValue } from './AppContext';
import { AppProviders } from './AppProviders';
import { AppStack } from './AppStack';
import { blurOutsideFields } from './blurOutsideFields';
import { NavigatorView } from '../navigation/NavigatorView';
import { StartupNotice } from './StartupNotice';
import { UnreadableRowsNotice } from './UnreadableRowsNotice';
import { UpdateNotice } from './UpdateNotice';

export interface MyAppProps {
  context: AppContextValue;
}

const readDeviceLanguages = (): string => webDeviceLocales.preferred().join(',');

/**
 * The root: language and theme from GlobalProvider, the portrait frame with its design units, the
 * navigator's stack, toasts and the database notices.
 */
export function MyApp({ context }: MyAppProps) {
  const { dbStatus, navigator: nav } = context;
  const [themeMode, language] = useProvider(context.global, (g) => [g.themeMode, g.language]);
  // The system choice follows the device's languages live, as the theme follows its colour scheme.
  // (The subscription only re-renders the root; `toLocal` reads the device's languages itself.)
  useSyncExternalStore(onDeviceLocalesChange, readDeviceLanguages, readDeviceLanguages);
  const locale = toLocal(language);
  // startApp and a switch in the settings load the texts before they are shown; only a new device
  // language (under the system choice) can arrive first, and reads as English for the moment its
  // catalogue takes.
  const [, catalogueArrived] = useReducer((count: number) => count + 1, 0);
  const s = S.of(locale);
  useEffect(() => {
    if (S.isLoaded(locale)) return;
    loadMessages(locale).then(
      () => catalogueArrived(),
      (error: unknown) =>
        log(`texts for ${locale} not loaded: ${error instanceof Error ? error.message : String(error)}`),
    );
  }, [locale]);
  const colorScheme = effectiveColorScheme(themeMode, usePreferredColorScheme());

  // The texts for code outside React follow the committed language (startApp has loaded the first one
  // before anything is seeded); a render React throws away must not move them.
  useLayoutEffect(() => {
    S.loadSync(s.localeName);
  }, [s]);

  useEffect(() => {
    log(`buildApp buildMaterialApp lang ${language}`);
    if (language === 'system') log(`当前系统语言环境 ${webDeviceLocales.preferred().join(',')}`);
    document.documentElement.lang = s.localeName.replace('_', '-');
  }, [language, s]);

  return (
    <AppProviders app={context}>
      <SContext value={s}>
        <ColorSchemeContext value={colorScheme}>
          <div
            className="app-frame"
            data-theme={colorScheme}
            onPointerDown={(event) => blurOutsideFields(event.target)}
          >
            {/* The stored theme arrives with the holder's start-up; only the user's own switches animate. */}
            <DocumentTheme colorScheme={colorScheme} ready={context.global.ready} />
            <StartupNotice dbStatus={dbStatus} />
            <UnreadableRowsNotice rows={context.services.unreadableRows} />
            {context.update !== undefined && <UpdateNotice update={context.update} navigator={nav} />}
            <AppStack dbStatus={dbStatus}>
              <NavigatorView navigator={nav} failedPage={RouteErrorView} />
            </AppStack>
            <ToastHost />
          </div>
        </ColorSchemeContext>
      </SContext>
    </AppProviders>
  );
}
