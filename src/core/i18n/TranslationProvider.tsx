import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { useService } from '../container';
import { I18nService } from './I18nService';

/** Hands the app's one translation engine to every `useTr` below it. */
export function TranslationProvider({ children }: { children: React.ReactNode }) {
  const { i18n } = useService(I18nService);
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
