import { canonicalLocaleName } from './canonicalLocaleName';
import { loadMessages, messagesLoaded, registeredCatalogue } from './initializeMessages';
import type { Catalogue, MessageKey } from './MessageKey';
import { messages_en } from './messages_en';
import { resolveLocale } from './resolveLocale';

type Messages = { readonly [K in MessageKey]: string };

const messageKeys = Object.keys(messages_en) as MessageKey[];

/** Puts one getter per key on the prototype: the catalogue's text, else the English default. */
class MessageTexts {
  readonly #catalogue: Catalogue | undefined;

  constructor(catalogue: Catalogue | undefined) {
    this.#catalogue = catalogue;
  }

  static {
    for (const key of messageKeys) {
      Object.defineProperty(this.prototype, key, {
        get(this: MessageTexts): string {
          return this.#catalogue?.[key] ?? messages_en[key];
        },
      });
    }
  }
}

// The getters are defined in a loop, so the type that lists them is given here.
const TypedMessageTexts = MessageTexts as unknown as new (catalogue: Catalogue | undefined) => Messages;

/**
 * The texts of one locale: `s.f_009` and so on, one getter per key. Screens take theirs from `useS()`;
 * code outside React uses `S.current`, the texts of the most recent load.
 */
export class S extends TypedMessageTexts {
  // The texts for code without a view (toasts of the spin, dialog buttons); only loadSync moves it.
  // eslint-disable-next-line no-restricted-syntax -- the catalogue of the current language, read outside React
  static #current: S | undefined;
  // One instance per catalogue name, so loading the same language again hands React the same value.
  // eslint-disable-next-line no-restricted-syntax -- page-wide, as the current texts it serves are
  static readonly #loaded = new Map<string, S>();

  /** The catalogue name the texts come from, such as "zh_TW"; "en" when the locale has none. */
  readonly localeName: string;

  private constructor(localeName: string) {
    super(registeredCatalogue(localeName));
    this.localeName = localeName;
  }

  static get current(): S {
    S.#current ??= S.loadSync('en');
    return S.#current;
  }

  /** Loads the texts for any locale tag ("zh-Hant-TW", "fr", "zh_TW") and makes them current. */
  static loadSync(locale: string): S {
    const s = S.of(locale);
    S.#current = s;
    return s;
  }

  /**
   * The texts for a locale tag, as `loadSync` finds them, without making them current (safe in a render).
   * Until its catalogue has loaded (see `load`), the English texts stand in.
   */
  static of(locale: string): S {
    const localeName = messagesLoaded(locale) ? canonicalLocaleName(resolveLocale(locale)) : 'en';
    let s = S.#loaded.get(localeName);
    if (s === undefined) {
      s = new S(localeName);
      S.#loaded.set(localeName, s);
    }
    return s;
  }

  /** Whether the texts for a locale tag are in, so that `of` gives them rather than the English ones. */
  static isLoaded(locale: string): boolean {
    return messagesLoaded(locale);
  }

  /** Loads the catalogue for a locale tag and makes its texts current. */
  static async load(locale: string): Promise<S> {
    await loadMessages(locale);
    return S.loadSync(locale);
  }
}
