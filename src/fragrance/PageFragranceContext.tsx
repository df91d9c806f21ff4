import React, { createContext, useContext } from 'react';
import type { FragranceModel } from './FragranceModel';

const PageFragranceContext = createContext<FragranceModel | null>(null);

type PageFragranceProviderProps = { fragrance: FragranceModel; children?: React.ReactNode };

/** Gives the page's fragrance model to every section drawn inside the page. */
export function PageFragranceProvider({ fragrance, children }: PageFragranceProviderProps) {
  return <PageFragranceContext.Provider value={fragrance}>{children}</PageFragranceContext.Provider>;
}

/**
 * The fragrance model of the page around the caller. Sections are only drawn inside the page, so a section
 * drawn elsewhere is a programming fault and fails loudly rather than drawing an empty record.
 */
export function usePageFragrance(): FragranceModel {
  const model = useContext(PageFragranceContext);
  if (!model) throw new Error('usePageFragrance outside the fragrance page');
  return model;
}
