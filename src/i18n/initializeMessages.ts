import { catalogues } from './catalogues';
import type { Catalogue } from './MessageKey';
import { messages_en } from './messages_en';
import { resolveLocale, type SupportedLocale } from './resolveLocale';

// eslint-disable-next-line no-restricted-syntax -- the catalogues S has loaded, page-wide as S.current is
const registered = new Map<string, Catalogue>([['en', messages_en]]);
// eslint-disable-next-line no-restricted-syntax -- one fetch per catalogue, however many ask for it at once
const loading = new Map<SupportedLocale, Promise<void>>();

const catalogueName = resolveLocale;

/**
 * Loads and registers the catalogue serving a locale tag or name; a second call for it waits for the
 * same load. A load that failed (the network went while its chunk was fetched) is tried again on the
 * next call.
 */
export function loadMessages(locale: string): Promise<void> {
  const name = catalogueName(locale);
  if (registered.has(name)) return Promise.resolve();
  let load = loading.get(name);
  if (load === undefined) {
    const loader = catalogues.get(name);
    if (loader === undefined) return Promise.resolve();
    load = loader().then(
      (catalogue) => {
        registered.set(name, catalogue);
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, load);
  }
  return load;
}

/** Whether the texts for a locale tag or name can be shown as they are: its catalogue has been loaded. */
export function messagesLoaded(locale: string): boolean {
  return registered.has(catalogueName(locale));
}

/** The registered catalogue serving a locale name. */
export function registeredCatalogue(localeName: string): Catalogue | undefined {
  return registered.get(catalogueName(localeName));
}
