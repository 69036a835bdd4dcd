import { canonicalLocaleName } from './canonicalLocaleName';
import { catalogues } from './catalogues';
import type { Catalogue } from './MessageKey';

// eslint-disable-next-line no-restricted-syntax -- the catalogues S has loaded, page-wide as S.current is
const registered = new Map<string, Catalogue>();

// A name, then its canonical form, then its bare language: "zh-SG" finds "zh", "zh_hk" finds "zh_HK".
function candidateNames(localeName: string): string[] {
  const canonical = canonicalLocaleName(localeName);
  return [localeName, canonical, canonical.split('_')[0] ?? canonical];
}

function firstIn(table: ReadonlyMap<string, Catalogue>, localeName: string): [string, Catalogue] | undefined {
  for (const name of candidateNames(localeName)) {
    const catalogue = table.get(name);
    if (catalogue !== undefined) return [name, catalogue];
  }
  return undefined;
}

/** Registers the catalogue that serves a locale name; false when there is none, so its texts read as English. */
export function initializeMessages(localeName: string): boolean {
  const found = firstIn(catalogues, localeName);
  if (found === undefined) return false;
  registered.set(...found);
  return true;
}

/** The registered catalogue serving a locale name, found in the same order as registration. */
export function registeredCatalogue(localeName: string): Catalogue | undefined {
  return firstIn(registered, localeName)?.[1];
}
