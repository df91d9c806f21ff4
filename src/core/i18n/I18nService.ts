import { createInstance, type i18n } from 'i18next';
import { Singleton } from '../container';
import { newLogger } from '../newLogger';
import { TranslationResources, type Namespace } from './resources/TranslationResources';
import type { Translator } from './Translator';

const log = newLogger('I18nService');

const LANGUAGE = 'en';
const FALLBACK_NS = 'common';
/** Bound by translators asked for no namespace; it holds no keys, so every key comes from "common". */
export const EMPTY_NS = 'translation';

/** Owner of the app's one translation engine; the texts are in memory, so it is ready once built. */
@Singleton()
export class I18nService {
  readonly i18n: i18n = createInstance();

  constructor() {
    try {
      this.i18n
        .init({
          lng: LANGUAGE,
          fallbackLng: LANGUAGE,
          supportedLngs: [LANGUAGE],
          resources: { [LANGUAGE]: TranslationResources },
          ns: Object.keys(TranslationResources),
          defaultNS: EMPTY_NS,
          fallbackNS: FALLBACK_NS,
          // Keys are whole texts: they hold blanks, dots and colons, and server codes are looked up as keys.
          keySeparator: false,
          nsSeparator: false,
          // Texts go to views, never into markup.
          interpolation: { escapeValue: false },
          // A text that is no key (a server's message) comes back as it is, never read for placeholders.
          parseMissingKeyHandler: (key: string) => key,
          initAsync: false,
          debug: false,
          react: { useSuspense: false },
        })
        .catch((error: unknown) => log.error('init', error));
    } catch (error) {
      log.error('init', error);
    }
  }

  /** A translator fixed to the language and to one namespace, for code outside views. */
  getTr<N extends Namespace>(ns: N): Translator<N> {
    return this.i18n.getFixedT(LANGUAGE, ns) as unknown as Translator<N>;
  }

  /** Whether the namespace itself holds the key (no fallback namespace is asked). */
  hasText(ns: Namespace, key: string): boolean {
    return this.i18n.getResource(LANGUAGE, ns, key) !== undefined;
  }

  /**
   * The text of a key that comes from outside (a server's code): one that is no key comes back as it is. The
   * values fill placeholders only: as `replace` they cannot reach the look-up's own options.
   */
  textOf(ns: Namespace, key: string, values: Record<string, unknown> = {}): string {
    return this.i18n.t(key, { ns, replace: values });
  }
}
