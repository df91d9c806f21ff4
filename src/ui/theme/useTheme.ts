/*
 * Reads the nearest provided theme; the caller redraws when it changes.
 */
import { useContext } from 'react';
import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
