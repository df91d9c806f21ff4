import { useContext } from 'react';
import { I18nContext, useTranslation } from 'react-i18next';
import { useService } from '../container';
import { EMPTY_NS, I18nService } from './I18nService';
import type { Namespace } from './resources/TranslationResources';
import type { TrOptions, TrValues, ViewTranslator } from './Translator';

type Decorated = Partial<Pick<ViewTranslator<undefined>, 'any' | 'withNS'>> &
  ((key: string, options?: TrOptions) => string);

/**
 * The translator of a view for its namespace; with none, every key comes from "common". The engine is the
 * one the translation provider hands down, else the service's own.
 */
export function useTr<N extends Namespace | undefined = undefined>(ns?: N): ViewTranslator<N> {
  const provided = useContext(I18nContext)?.i18n;
  const service = useService(I18nService);
  const { t } = useTranslation(ns ?? EMPTY_NS, { i18n: provided ?? service.i18n });
  const tr = t as unknown as Decorated;
  // The engine keeps one function per namespace, so the members are added once and stay stable.
  if (!tr.any) tr.any = (key: string, options?: TrOptions) => tr(key, options);
  if (!tr.withNS) {
    tr.withNS = (namespace: Namespace, key: string, values?: TrValues) =>
      tr(key, { ...values, ns: namespace });
  }
  return tr as unknown as ViewTranslator<N>;
}
