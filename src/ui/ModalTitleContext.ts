import { createContext } from 'react';

/**
 * The id a sheet's title is drawn under: the sheet's dialog takes its name from the text with this id, so a
 * screen reader says which sheet opened.
 */
export const ModalTitleContext = createContext<string | undefined>(undefined);
