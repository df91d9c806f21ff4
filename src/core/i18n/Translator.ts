import type { KeyOf, Namespace } from './resources/TranslationResources';

/**
 * Keys a translator of a namespace takes: its own and those of the fallback "common". "errors" is keyed by
 * codes that come from the server, so any text is a key there (an unknown one comes back unchanged).
 */
export type TrKey<N extends Namespace | undefined> = N extends 'errors'
  ? string
  : (N extends Namespace ? KeyOf<N> : never) | KeyOf<'common'>;

/** Values for the "{{name}}" placeholders; inserted as they are, without escaping. */
export type TrValues = { ns?: never } & Record<string, unknown>;

/** Values for a look-up whose key and namespace are chosen at run time. */
export type TrOptions = { ns?: Namespace } & Record<string, unknown>;

/** Text of a key in the bound namespace, else in "common", else the key itself. */
export type Translator<N extends Namespace | undefined> = (key: TrKey<N>, values?: TrValues) => string;

/** The translator views get from `useTr`. */
export type ViewTranslator<N extends Namespace | undefined> = Translator<N> & {
  /** The same look-up for a key, or an `ns`, chosen at run time. */
  any: (key: string, options?: TrOptions) => string;
  /** The key in another namespace: the labels of a value set, keyed by the wire value. */
  withNS: <M extends Namespace>(ns: M, key: TrKey<M>, values?: TrValues) => string;
};
